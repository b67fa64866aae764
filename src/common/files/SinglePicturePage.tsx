// One picture at its address, under a bar with its title.
import { NavBar } from 'antd-mobile';
import { popPage } from '../../core/navigation/navigator';
import { blueHeaderGradient } from '../decor';

export function SinglePicturePage({ title, src }: { title?: string | null; src: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      <NavBar
        onBack={() => popPage()}
        style={{ background: blueHeaderGradient, color: '#fff', paddingTop: 'env(safe-area-inset-top)' }}
      >
        {title ? title : null}
      </NavBar>
      <div
        style={{ flex: 1, overflow: 'auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <img src={src} alt={title ?? ''} style={{ maxWidth: '100%', objectFit: 'contain' }} />
      </div>
    </div>
  );
}
