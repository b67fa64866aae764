// Keeps a tab's page (and its state) while another tab is shown: the page is hidden, never
// unmounted, once it has been shown. Its effects stay too, so a controller the page registered
// keeps following what it watches while out of sight (a hidden React Activity would tear the
// effects down and with them the page's controller).
import { useRef, type ReactNode } from 'react';

export function KeepAliveWrapper({ child, active = true }: { child: ReactNode; active?: boolean }) {
  const shown = useRef(active);
  if (active) shown.current = true;
  if (!shown.current) return null;
  return (
    <div data-keep-alive hidden={!active} style={{ display: active ? 'contents' : 'none' }}>
      {child}
    </div>
  );
}
