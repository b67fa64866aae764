// The page-status switch: a change-notifying status holder and the view that follows it.
import { useSyncExternalStore, type ReactNode } from 'react';
import { PageStatus } from '../../core/enums';
import { CrossFade } from './CrossFade';
import { LoadingView, NoConnectionView, NoDataView } from './StateViews';

/** Holds one status; every set notifies, also when the status does not change. */
export class PageStatusNotifier {
  private current: PageStatus;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(initial: PageStatus = PageStatus.loading) {
    this.current = initial;
  }

  get value(): PageStatus {
    return this.current;
  }

  set value(next: PageStatus) {
    this.current = next;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Changes each time the notifier notifies (lets views re-render on an equal status). */
  get revision(): number {
    return this.version;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}

/** The view of a status: 0 loading, 1 content, 2 no connection, any later position no data. */
export function statusView(status: PageStatus, content: () => ReactNode, onRetry: () => void): ReactNode {
  if (status === PageStatus.loading) return <LoadingView />;
  if (status === PageStatus.done) return content();
  if (status === PageStatus.error) return <NoConnectionView onRetry={onRetry} />;
  return <NoDataView />;
}

export function PageStatusView({
  status,
  builder,
  onRetry,
}: {
  status: PageStatusNotifier;
  builder: () => ReactNode;
  onRetry: () => void;
}) {
  useSyncExternalStore(
    (cb) => status.addListener(cb),
    () => status.revision,
  );
  const value = status.value;
  return (
    <CrossFade viewKey={String(value <= PageStatus.error ? value : PageStatus.empty)}>
      {statusView(value, builder, onRetry)}
    </CrossFade>
  );
}
