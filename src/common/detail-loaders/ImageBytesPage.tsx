// A full-screen picture from bytes already downloaded, under a bar with its title.
import { useEffect, useState } from 'react';
import { popPage } from '../../core/navigation/navigator';
import { PageHeader } from '../page/PageHeader';

export function ImageBytesPage({ title, bytes }: { title: string; bytes: Uint8Array }) {
  const [src, setSrc] = useState<string>();
  useEffect(() => {
    // Web views without object addresses show the bar alone.
    if (typeof URL.createObjectURL !== 'function') return;
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setSrc(url);
    return () => URL.revokeObjectURL(url);
  }, [bytes]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      <PageHeader back="always" onBack={() => popPage()} title={title} />
      <div
        style={{ flex: 1, overflow: 'auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {src && <img src={src} alt={title} style={{ maxWidth: '100%', objectFit: 'contain' }} />}
      </div>
    </div>
  );
}
