// A row card drawn from column definitions: label/value pairs in a wrapping row, values taken by
// position (value i belongs to definition i).
import type { CSSProperties } from 'react';
import { sp, sw } from '../screen/units';
import type { ColumnSet } from './definitions';
import { columnValueText } from './valueText';
import { colorVar } from '../theme/colors';

/**
 * `wrap`: pairs at their natural width (the overseas bond card, labels at least 40 wide);
 * `split`: narrow pairs take 0.4 of the width with right-aligned values, wide pairs the full row
 * (the rating detail lists, labels at least 60 wide).
 */
export type RowCardLayout = 'wrap' | 'split';

export interface DefinitionRowCardProps {
  definitions: ColumnSet;
  values: readonly unknown[];
  layout: RowCardLayout;
}

const isWide = (types: number | undefined) => types !== undefined && types >= 6;

export function DefinitionRowCard({ definitions, values, layout }: DefinitionRowCardProps) {
  const titles = definitions
    .map((d, i) => (d.types === 7 ? columnValueText(values[i]) : undefined))
    .filter((t): t is string => t !== undefined);
  const labelStyle: CSSProperties = {
    color: colorVar.grey500,
    minWidth: sw(layout === 'wrap' ? 40 : 60),
    maxWidth: sw(160),
    marginRight: sw(10),
    flexShrink: 0,
  };
  return (
    <div data-testid="definition-row-card">
      {titles.map((t, i) => (
        <div
          key={`title-${i}`}
          style={{ fontSize: sp(16), fontWeight: 'bold', margin: `${sw(8)}px 0` }}
          data-testid="row-card-title"
        >
          {t}
        </div>
      ))}
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {definitions.map((d, i) => {
          const wide = isWide(d.types);
          const pairStyle: CSSProperties = {
            display: 'flex',
            alignItems: 'flex-start',
            margin: `${sw(8)}px 0`,
            boxSizing: 'border-box',
          };
          if (layout === 'split') pairStyle.width = wide ? '100%' : '40vw';
          else pairStyle.marginRight = sw(10);
          return (
            <div key={`${d.param}-${i}`} style={pairStyle} data-testid="row-card-pair">
              <span style={labelStyle}>{d.header}</span>
              <span
                style={{
                  color: colorVar.grey700,
                  flex: layout === 'split' ? 1 : undefined,
                  textAlign: layout === 'split' && !wide ? 'right' : 'left',
                  wordBreak: 'break-all',
                }}
              >
                {columnValueText(values[i])}
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
