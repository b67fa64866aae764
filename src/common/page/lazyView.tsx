// A view whose module loads the first time it is drawn (or earlier, through `preload`), so that
// the first screen does not wait for the code of views nobody has opened yet.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { debugLog } from '../../core/log/logger';
import { LoadingView, NoConnectionView } from '../state-views/StateViews';

export interface LazyView<P extends object> {
  (props: P): ReactNode;
  /** Starts loading the module (once); resolves with the view. */
  preload(): Promise<ComponentType<P>>;
}

export function lazyView<P extends object>(what: string, load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (view) => (loaded = view),
      (e: unknown) => {
        loading = undefined; // the next try loads again
        throw e;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [view, setView] = useState<{ View?: ComponentType<P>; failed?: boolean }>(() => ({ View: loaded }));
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (view.View) return;
      let live = true;
      preload().then(
        (View) => live && setView({ View }),
        (e: unknown) => {
          debugLog(`view ${what} did not load`, e instanceof Error ? e.message : String(e));
          if (live) setView({ failed: true });
        },
      );
      return () => {
        live = false;
      };
    }, [view.View, attempt]);
    if (view.View) return <view.View {...props} />;
    if (view.failed) {
      return (
        <NoConnectionView
          onRetry={() => {
            setView({});
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <LoadingView />;
  }
  Lazy.preload = preload;
  return Lazy;
}
