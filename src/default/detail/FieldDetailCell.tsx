// A value of the default topic's cards: one line of 12 units, right-aligned in its 84-unit box,
// "-" for nothing; a longer text ends in "… 查看", which opens the whole text in a bubble.
import { valueOrDash } from '../../common/display/displayText';
import { ExpandableCellText, type ExpandableCellTextProps } from '../../common/tables/ExpandableCellText';

export interface FieldDetailCellProps extends Omit<ExpandableCellTextProps, 'display'> {
  emptyAsDash?: boolean;
}

export function FieldDetailCell({
  text,
  width = 84,
  emptyAsDash = false,
  maxLines = 1,
  align = 'right',
  fontSize = 12,
}: FieldDetailCellProps) {
  return (
    <ExpandableCellText
      text={text}
      width={width}
      maxLines={maxLines}
      align={align}
      fontSize={fontSize}
      display={(t) => valueOrDash(t, { emptyAsDash })}
    />
  );
}
