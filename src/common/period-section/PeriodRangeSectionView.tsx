// The period-range frame: the row of range chips above a body chosen by the section's status,
// cross-faded when it changes.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ChoiceChipGroup } from '../chips';
import { adaptFontSize, scaleHeight, scaleWidth } from '../screen/units';
import { CrossFade } from '../state-views';
import { periodRangeNames, type PeriodRangeSection } from './PeriodRangeSection';
import { statusView } from '../state-views/pageStatus';

export interface PeriodRangeSectionViewProps {
  section: PeriodRangeSection;
  /** The derived section's content for the done status. */
  content: () => ReactNode;
  /** Height of the body, design units (the body's views fill it). */
  bodyHeight?: number;
}

function bodyOf(section: PeriodRangeSection, content: () => ReactNode): ReactNode {
  return statusView(section.status, content, () => void section.reload());
}

export const PeriodRangeSectionView = observer(function PeriodRangeSectionView({
  section,
  content,
  bodyHeight = 260,
}: PeriodRangeSectionViewProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: `${scaleWidth(10)}px ${scaleWidth(12)}px` }}>
        <ChoiceChipGroup
          items={periodRangeNames}
          selection={section.selection}
          label="时间范围"
          onChanged={(_item, index) => section.chooseRange(index)}
          styleOptions={{ fontSize: adaptFontSize(20), radius: scaleWidth(24), spacing: scaleWidth(10) }}
        />
      </div>
      <div style={{ position: 'relative', height: scaleHeight(bodyHeight) }}>
        <CrossFade viewKey={String(section.status)}>{bodyOf(section, content)}</CrossFade>
      </div>
    </div>
  );
});
