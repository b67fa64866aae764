// The search box's body under its field: the history while the text is empty, otherwise the
// suggestions by their status (loading, the list, no data, or the no-connection view).
import { observer } from 'mobx-react-lite';
import type { NameIdPair } from '../filters/models';
import { argb, sp, sw } from '../screen/units';
import { highlightParts } from './highlight';
import type { FilterSuggestion, SearchSuggestion } from './models';
import type { SearchBoxState } from './SearchBoxState';
import { colorVar } from '../theme/colors';
import { statusView } from '../state-views/pageStatus';

export interface SearchBoxViewProps {
  state: SearchBoxState;
  onPickHistory?: (entry: NameIdPair[]) => void;
  /**
   * Only one of the two suggestion callbacks can fire for a given box: onPickFilterSuggestion when
   * config.useFilterSearch is true, onPickSuggestion otherwise. Clicks without a callback do
   * nothing.
   */
  onPickSuggestion?: (suggestion: SearchSuggestion) => void;
  onPickFilterSuggestion?: (suggestion: FilterSuggestion) => void;
}

export const SearchBoxView = observer(function SearchBoxView(props: SearchBoxViewProps) {
  const { state } = props;
  // The history must be tested before the status: emptying the text sets showingHistory to true
  // and the status back to loading together, so a status check placed first would hide the history
  // behind the loading look.
  if (state.showingHistory) return <HistoryView state={state} onPick={props.onPickHistory} />;
  // Handing over the throttled search keeps calls made through it under the same 500 ms limit as
  // typing; the request reads the text at the moment it runs.
  return statusView(state.status, () => <SuggestionList {...props} />, state.throttledSearch);
});

/**
 * A button carries the name of the last item in its entry, while a click hands back the whole
 * entry. An entry without items gets an empty label.
 */
const HistoryView = observer(function HistoryView({
  state,
  onPick,
}: {
  state: SearchBoxState;
  onPick?: (entry: NameIdPair[]) => void;
}) {
  return (
    <section aria-label="历史搜索" style={{ padding: sw(15) }}>
      <div style={{ fontWeight: 700, marginBottom: sw(10) }}>历史搜索</div>
      {state.history.length === 0 ? (
        <div style={{ color: colorVar.grey400, fontSize: sp(12) }}>暂无历史搜索记录。</div>
      ) : (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: sw(10) }}>
          {state.history.map((entry, i) => (
            <button
              key={i}
              type="button"
              onClick={() => onPick?.(entry)}
              style={{
                border: 0,
                borderRadius: sw(12),
                background: argb(0xfff6f6f6),
                padding: `${sw(4)}px ${sw(12)}px`,
                fontSize: sp(12),
                cursor: 'pointer',
              }}
            >
              {entry[entry.length - 1]?.name ?? ''}
            </button>
          ))}
        </div>
      )}
    </section>
  );
});

/**
 * Needs its own observer: when a new answer arrives while the status stays done, SearchBoxView has
 * no changed value to react to, and only the list read here triggers the redraw.
 */
const SuggestionList = observer(function SuggestionList({
  state,
  onPickSuggestion,
  onPickFilterSuggestion,
}: SearchBoxViewProps) {
  // Label "abc" with insteadLabel "<strong>ab</strong>c" gives matched "ab" and rest "c"; without
  // a strong tag the whole text lands in rest.
  const rows = state.config.useFilterSearch
    ? (state.filterSuggestions ?? []).map((s, i) => (
        <SuggestionRow
          key={i}
          parts={highlightParts(s.insteadLabel, s.label)}
          onTap={() => onPickFilterSuggestion?.(s)}
        />
      ))
    : (state.autoCompleteAnswer?.result ?? []).map((s, i) => (
        <SuggestionRow
          key={i}
          parts={highlightParts(s.insteadLabel, s.label)}
          onTap={() => onPickSuggestion?.(s)}
        />
      ));
  return <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>{rows}</ul>;
});

function SuggestionRow({ parts, onTap }: { parts: { matched: string; rest: string }; onTap: () => void }) {
  return (
    <li style={{ borderBottom: `1px solid ${colorVar.divider}`, margin: `0 ${sw(15)}px` }}>
      <button
        type="button"
        onClick={onTap}
        style={{
          width: '100%',
          textAlign: 'left',
          border: 0,
          background: 'none',
          padding: `${sw(12)}px 0`,
          fontSize: sp(14),
          cursor: 'pointer',
        }}
      >
        <span style={{ color: argb(0xff023057) }}>{parts.matched}</span>
        <span style={{ color: colorVar.grey500 }}>{parts.rest}</span>
      </button>
    </li>
  );
}
