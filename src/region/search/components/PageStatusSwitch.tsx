// The view of a section's load status, cross-faded: loading, the content, the error view with
// "重新加载", or the no-data view.
import type { ReactNode } from 'react';
import type { PageStatus } from '../../../core/enums';
import { CrossFade } from '../../../common/state-views/CrossFade';
import { statusView } from '../../../common/state-views/pageStatus';

export function PageStatusSwitch({
  status,
  onRetry,
  children,
}: {
  status: PageStatus;
  onRetry: () => void;
  children: () => ReactNode;
}) {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', minHeight: 0 }}>
      <CrossFade viewKey={String(status)}>{statusView(status, children, onRetry)}</CrossFade>
    </div>
  );
}
