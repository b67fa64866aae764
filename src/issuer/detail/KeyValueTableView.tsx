// The region card of a city-investment issuer: one line per {key, value} row, the label bold in
// a fixed column and the value unchanged beside it; the analysis text takes its whole line.
import { argb, sp, sw } from '../../common/screen/units';
import { LoadingView, NoDataView } from '../../common/state-views/StateViews';
import type { KeyValueRow } from './issuerDetailData';

/** The row whose value stands without its label. */
const fullLineKey = '区域分析';

export function KeyValueTableView({ rows }: { rows: readonly KeyValueRow[] | null | undefined }) {
  if (!rows) return <LoadingView />;
  if (rows.length === 0) return <NoDataView />;
  const cell = {
    padding: `${sw(10)}px ${sw(10)}px`,
    fontSize: sp(13),
    verticalAlign: 'top',
    borderBottom: `1px solid ${argb(0xffdddddd)}`,
  } as const;
  const value = { ...cell, color: argb(0xff777777), whiteSpace: 'pre-wrap', wordBreak: 'break-all' } as const;
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
      <table data-testid="key-value-table" style={{ width: '100%', borderCollapse: 'collapse' }}>
        <tbody>
          {rows.map((r) =>
            r.key === fullLineKey ? (
              <tr key={r.key} aria-label={r.key}>
                <td colSpan={2} style={value}>
                  {r.value}
                </td>
              </tr>
            ) : (
              <tr key={r.key}>
                <th style={{ ...cell, width: sw(100), fontWeight: 700, textAlign: 'left' }}>{r.key}</th>
                <td style={value}>{r.value}</td>
              </tr>
            ),
          )}
        </tbody>
      </table>
    </div>
  );
}
