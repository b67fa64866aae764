// One picture at its address, under a bar with its title.
import { popPage } from '../../core/navigation/navigator';
import { PageHeader } from '../page/PageHeader';

/**
 * An empty title reaches the bar as null, while the picture's `alt` falls back to an empty text.
 * Only the width is limited, so a wide picture shrinks to fit and a tall one scrolls.
 */
export function SinglePicturePage({ title, src }: { title?: string | null; src: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      <PageHeader back="always" onBack={() => popPage()} title={title ? title : null} />
      <div
        style={{ flex: 1, overflow: 'auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <img src={src} alt={title ?? ''} style={{ maxWidth: '100%', objectFit: 'contain' }} />
      </div>
    </div>
  );
}
