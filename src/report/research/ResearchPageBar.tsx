// The title bar of the research pages: the title on the blue header gradient, a back control
// when a page lies below, and an optional control at the right.
import { NavBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import { blueHeaderGradient } from '../../common/decor/gradients';
import { sw } from '../../common/screen/units';
import { usePageContext } from '../../core/navigation/pageContext';

export function ResearchPageBar({ title, right }: { title: string; right?: ReactNode }) {
  const { hasPageBelow, close } = usePageContext();
  return (
    <div style={{ background: blueHeaderGradient, color: '#fff', paddingTop: 'env(safe-area-inset-top)' }}>
      <NavBar
        back={hasPageBelow ? '' : null}
        onBack={() => close()}
        right={right}
        style={{ '--height': `${sw(44)}px`, color: '#fff' }}
      >
        {title}
      </NavBar>
    </div>
  );
}
