// A tab page of the main shell whose subsystem has not built it yet: its bar and title.
import { NavBar } from 'antd-mobile';
import { blueHeaderGradient } from '../decor/gradients';

export function ShellPagePlaceholder({ title }: { title: string }) {
  return (
    <div data-testid="shell-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <NavBar
        back={null}
        style={{ background: blueHeaderGradient, color: '#fff', paddingTop: 'env(safe-area-inset-top)' }}
      >
        {title}
      </NavBar>
    </div>
  );
}
