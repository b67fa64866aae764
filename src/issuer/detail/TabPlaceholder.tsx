// Stands in for a tab whose view is not part of the app yet.
import { argb, sp, sw } from '../../common/screen/units';

export function TabPlaceholder({ title }: { title: string }) {
  return (
    <div
      data-testid="tab-placeholder"
      style={{
        padding: `${sw(60)}px ${sw(20)}px`,
        textAlign: 'center',
        color: argb(0xff999999),
        fontSize: sp(13),
      }}
    >
      <div style={{ fontSize: sp(15), color: argb(0xff444444), marginBottom: sw(8) }}>{title}</div>
      该栏目正在建设中
    </div>
  );
}
