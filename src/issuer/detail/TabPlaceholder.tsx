// Stands in for a tab whose view is not part of the app yet.
import { sp, sw } from '../../common/screen/units';
import { colorVar } from '../../common/theme/colors';

export function TabPlaceholder({ title }: { title: string }) {
  return (
    <div
      data-testid="tab-placeholder"
      style={{
        padding: `${sw(60)}px ${sw(20)}px`,
        textAlign: 'center',
        color: colorVar.grey400,
        fontSize: sp(13),
      }}
    >
      <div style={{ fontSize: sp(15), color: colorVar.grey700, marginBottom: sw(8) }}>{title}</div>
      该栏目正在建设中
    </div>
  );
}
