// Keeps a tab's page (and its state) while another tab is shown: the page is hidden, never
// unmounted, once it has been shown.
import { Activity, useRef, type ReactNode } from 'react';

export function KeepAliveWrapper({ child, active = true }: { child: ReactNode; active?: boolean }) {
  const shown = useRef(active);
  if (active) shown.current = true;
  if (!shown.current) return null;
  return <Activity mode={active ? 'visible' : 'hidden'}>{child}</Activity>;
}
