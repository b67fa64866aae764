// Set-ups of small views hosted by other pages: a selection-button group, a rich-text summary
// shown as plain text, a zoomable chart view, and the back guard of the real-name steps.
import type { CSSProperties } from 'react';
import { zoomPanVariant, type ChartZoomPan } from '../chart/presets';
import { SelectionController } from '../selection/SelectionController';
import { stripHtmlTags } from '../text/stripHtmlTags';

export interface SelectionButtonGroupState {
  currentIndex: number;
  readonly selection: SelectionController;
}

/** A button group's state: the host's initial index is current, in its selection as well. */
export function initSelectionButtonGroup(
  initialIndex: number,
  disabledIndexes: readonly number[] = [],
): SelectionButtonGroupState {
  return {
    currentIndex: initialIndex,
    selection: new SelectionController({ currentIndex: initialIndex, disabledIndexes }),
  };
}

/** The display copy of a rich-text summary: tags and "&nbsp;" removed. Plain text, never markup. */
export function summaryDisplayText(text: string | null | undefined): string | undefined {
  return text ? stripHtmlTags(text) : undefined;
}

/** Shows a server summary as text only: what is left after stripping is not safe HTML. */
export function RichTextSummaryView({
  text,
  style,
}: {
  text: string | null | undefined;
  style?: CSSProperties;
}) {
  const display = summaryDisplayText(text);
  return display === undefined ? null : <div style={{ whiteSpace: 'pre-wrap', ...style }}>{display}</div>;
}

export interface ChartViewState<Range> {
  readonly zoomPan: ChartZoomPan;
  readonly axisRanges: Range;
}

/** A chart view with gestures, zoom in both axes down to a tenth, and ranges from its series. */
export function initChartViewState<Series, Range>(
  series: Series,
  computeAxisRanges: (series: Series) => Range,
): ChartViewState<Range> {
  return { zoomPan: zoomPanVariant.z8(), axisRanges: computeAxisRanges(series) };
}

/** Back navigation is refused on the last step only. */
export function realNameBackAllowed(progress: number): boolean {
  return progress !== 1;
}
