// A record shown as label/value lines whose labels, units and highlighting come from column
// definitions; value i belongs to definition i.
import { numberText } from '../display/displayText';
import { argb, sw } from '../screen/units';
import {
  comparableIssuerIndustryColumns,
  comparableIssuerRegionColumns,
  type ColumnDefinition,
  type ColumnSet,
} from '../columns/definitions';
import { colorVar } from '../theme/colors';

/**
 * The value text of one line: "-" when missing, otherwise the value's text (a number in its
 * printed form) and the unit.
 */
export function labelValueText(definition: ColumnDefinition, value: unknown): string {
  if (value === null || value === undefined) return '-';
  return `${typeof value === 'number' ? numberText(value) : String(value)}${definition.unit ?? ''}`;
}

/** A definition that carries "hightLight" (whatever its value) draws its value in the alert red. */
export const isHighlighted = (definition: ColumnDefinition): boolean => 'hightLight' in definition;

export interface LabelValueRowsProps {
  definitions: ColumnSet;
  values: readonly unknown[];
}

export function LabelValueRows({ definitions, values }: LabelValueRowsProps) {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', height: '100%' }}
      data-testid="label-value-rows"
    >
      {definitions.map((d, i) => (
        <div
          key={`${d.param}-${i}`}
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start', padding: 2 }}
          data-testid="label-value-row"
        >
          <span style={{ width: sw(100), flexShrink: 0, color: colorVar.grey500 }}>{d.header}</span>
          <span style={{ color: argb(isHighlighted(d) ? 0xfff44336 : 0xff000000) }}>
            {labelValueText(d, values[i])}
          </span>
        </div>
      ))}
    </div>
  );
}

/** The fields of a comparable-issuer row that its label/value lines show. */
export interface ComparableIssuerFields {
  impliedRating?: number | string | null;
  industryNameOne?: string | null;
  industryNameTwo?: string | null;
  adNameOne?: string | null;
  adNameTwo?: string | null;
}

/** Mode code of the comparable-issuers tab's industry view. */
export const industryModeCode = 1001;

/** The definitions and values for one comparable issuer: industry columns in mode 1001, else region. */
export function comparableIssuerLines(
  modeCode: number | string,
  row: ComparableIssuerFields,
): { definitions: ColumnSet; values: unknown[] } {
  if (Number(modeCode) === industryModeCode) {
    return {
      definitions: comparableIssuerIndustryColumns,
      values: [row.impliedRating, row.industryNameOne, row.industryNameTwo],
    };
  }
  return {
    definitions: comparableIssuerRegionColumns,
    values: [row.impliedRating ?? '-', row.adNameOne ?? '-', row.adNameTwo ?? '-'],
  };
}

/** The label/value lines of one comparable issuer for the tab's mode. */
export function comparableIssuerRows(modeCode: number | string, row: ComparableIssuerFields) {
  const { definitions, values } = comparableIssuerLines(modeCode, row);
  return <LabelValueRows definitions={definitions} values={values} />;
}
