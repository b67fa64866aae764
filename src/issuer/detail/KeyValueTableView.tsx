// A list of {key, value} rows as a two-column table.
import { argb, sp, sw } from '../../common/screen/units';
import type { KeyValueRow } from './issuerDetailData';
import { colorVar } from '../../common/theme/colors';

export function KeyValueTableView({ rows }: { rows: readonly KeyValueRow[] }) {
  const cell = {
    padding: `${sw(10)}px ${sw(10)}px`,
    fontSize: sp(13),
    border: `1px solid ${colorVar.divider}`,
    verticalAlign: 'top',
  } as const;
  return (
    <div style={{ padding: sw(10), background: '#fff' }}>
      <table data-testid="key-value-table" style={{ width: '100%', borderCollapse: 'collapse' }}>
        <tbody>
          {rows.map((r) => (
            <tr key={r.key}>
              <th
                style={{
                  ...cell,
                  width: sw(90),
                  fontWeight: 400,
                  color: colorVar.grey400,
                  background: argb(0xfff8f8f8),
                  textAlign: 'left',
                }}
              >
                {r.key}
              </th>
              <td style={{ ...cell, color: colorVar.grey700, whiteSpace: 'pre-wrap' }}>{r.value}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
