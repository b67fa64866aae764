// Draws the page stack: every page stays mounted; only the top one is shown. Hidden pages keep
// their state and their scroll positions (they are hidden, not removed from layout).
import {
  Component as ReactComponent,
  startTransition,
  Fragment,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { clearApiCache } from '../http/cacheInterceptor';
import { afterNextFrame } from '../ui/afterNextFrame';
import { BadRouteArgument, readRouteArgs, type RouteArgs } from '../routes/routeDefinition';
import { debugLog } from '../log/logger';
import { PageFaultViewContext, type PageFaultViewProps } from './pageFault';
import { PageContext, PageStackContext, type PageContextValue } from './pageContext';
import { isPageRouteExtra } from './navigator';
import type { PageStack, StackEntry } from './pageStack';

function isDialogEntry(entry: StackEntry): boolean {
  return isPageRouteExtra(entry.extra) && entry.extra.dialog;
}

const frameStyle = {
  position: 'absolute',
  inset: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  WebkitOverflowScrolling: 'touch',
  background: 'var(--kavu-page-background, #f6f6f6)',
} as const;

/**
 * The page built ahead, as a state that changes in a transition: nobody waits for it, so it is
 * built in short slices between the work of the page shown, not in one long task.
 */
function usePreparedPage(stack: PageStack): StackEntry | undefined {
  const [prepared, setPrepared] = useState(stack.preparedSnapshot);
  useEffect(() => {
    const follow = () => {
      const next = stack.preparedSnapshot();
      startTransition(() => setPrepared(next));
    };
    follow();
    return stack.subscribe(follow);
  }, [stack]);
  return prepared;
}

export function StackHost() {
  const stack = useContext(PageStackContext);
  if (!stack) throw new Error('StackHost needs a PageStack');
  const entries = useSyncExternalStore(stack.subscribe, stack.snapshot, stack.snapshot);
  const built = usePreparedPage(stack);
  const reachable = useSyncExternalStore(stack.subscribe, stack.preparedReachable, stack.preparedReachable);
  // Once it has joined the stack, the page built ahead is drawn as the stack's own.
  const prepared = built && !entries.some((e) => e.id === built.id) ? built : undefined;
  // A page shown as a dialog leaves the page below it in view (but not touchable).
  const top = entries.at(-1);
  const shownBelow = top && isDialogEntry(top) ? entries.length - 2 : -1;
  return (
    <div className="kavu-stack" style={{ position: 'relative', width: '100%', height: '100%' }}>
      {/* One list, so that the page built ahead keeps its frame when it joins the stack. */}
      {[
        ...(prepared
          ? [
              // Laid out and painted under the pages shown (which cover it), out of reach of
              // touch and focus, so that showing it later has nothing left to draw.
              <PageFrame
                key={prepared.id}
                stack={stack}
                entry={prepared}
                visible={false}
                builtAhead
                shown
                reachable={reachable}
                hasPageBelow={false}
              />,
            ]
          : []),
        ...entries.map((entry, i) => (
          <PageFrame
            key={entry.id}
            stack={stack}
            entry={entry}
            visible={i === entries.length - 1}
            shown={i === entries.length - 1 || i === shownBelow}
            hasPageBelow={i > 0}
          />
        )),
      ]}
    </div>
  );
}

interface FrameProps {
  stack: PageStack;
  entry: StackEntry;
  visible: boolean;
  /** Built ahead of its navigation, out of sight below the stack. */
  builtAhead?: boolean;
  shown: boolean;
  /** Within reach of focus and touch though not the top (a page built ahead, about to be shown). */
  reachable?: boolean;
  hasPageBelow: boolean;
}

/**
 * Whether a page now covered is to be hidden: once the frame that draws the page over it is out.
 * Hiding a page restyles its whole tree (its visibility and its inertness pass to every element
 * in it), work that need not hold back the new page's first frame; the page on top is opaque and
 * covers it meanwhile. A page covered from the start, or shown again, changes at once.
 */
function useHiddenAfterFrame(covered: boolean): boolean {
  const [late, setLate] = useState(covered);
  useEffect(() => {
    if (!covered) {
      setLate(false);
      return;
    }
    return afterNextFrame(() => setLate(true));
  }, [covered]);
  return covered && late;
}

function PageFrame({
  stack,
  entry,
  visible,
  builtAhead = false,
  shown,
  reachable = false,
  hasPageBelow,
}: FrameProps) {
  const hidden = useHiddenAfterFrame(!shown);
  const args = useMemo(() => readArgs(entry), [entry]);
  const ctx = useMemo<PageContextValue | undefined>(
    () =>
      args && {
        entry,
        args,
        visible,
        builtAhead,
        hasPageBelow,
        close: (result?: unknown) => stack.close(entry, result),
      },
    [entry, args, visible, builtAhead, hasPageBelow, stack],
  );
  let body: ReactNode;
  // The router turns the page component its lazy route loaded into the route's element.
  const element = entry.route?.element ?? entry.element;
  if (!entry.spec) body = <UnusableLocation stack={stack} text="页面不存在" location={entry.location} />;
  else if (!ctx || !element) {
    // Unusable arguments, or a page module that failed to load: either way the page can't be built.
    body = (
      <UnusableLocation stack={stack} text={`无法打开「${entry.spec.title}」`} location={entry.location} />
    );
  } else body = element ?? null;
  return (
    <section
      data-page-location={entry.location}
      aria-hidden={!visible}
      // A page being covered stays in reach until it is hidden (the page on top takes the touches).
      inert={!visible && !reachable && (shown || hidden)}
      style={{
        ...frameStyle,
        ...(isDialogEntry(entry) ? { background: 'transparent' } : undefined),
        visibility: hidden ? 'hidden' : 'visible',
        zIndex: visible ? 1 : 0,
      }}
    >
      <PageContext.Provider value={ctx}>
        <PageErrorBoundary
          location={entry.location}
          title={entry.spec?.title ?? ''}
          onBack={() => (hasPageBelow ? stack.close(entry) : stack.go('/'))}
        >
          {body}
        </PageErrorBoundary>
      </PageContext.Provider>
    </section>
  );
}

function readArgs(entry: StackEntry): RouteArgs | undefined {
  if (!entry.spec) return undefined;
  try {
    return readRouteArgs(entry.spec, entry.params, new URLSearchParams(entry.search), entry.extra);
  } catch (e) {
    if (!(e instanceof BadRouteArgument)) throw e;
    debugLog('route: unusable location', entry.location, e.message);
    return undefined;
  }
}

/** A location whose page cannot be built (unknown path, missing or malformed argument). */
function UnusableLocation({ stack, text, location }: { stack: PageStack; text: string; location: string }) {
  const leave = () => (stack.canPop() ? stack.pop() : stack.go('/'));
  return (
    <div
      role="alert"
      style={{ padding: 24, textAlign: 'center', color: 'var(--kavu-grey-900)', fontSize: 15 }}
    >
      <p>{text}</p>
      <p style={{ color: 'var(--kavu-grey-400)', fontSize: 12, wordBreak: 'break-all' }}>{location}</p>
      <button
        type="button"
        onClick={leave}
        style={{ marginTop: 16, color: 'var(--kavu-primary)', background: 'none', border: 0 }}
      >
        返回
      </button>
    </div>
  );
}

/**
 * A page that fails to render shows its title with a way back and a way to build it again; the
 * pages below it stay as they were.
 */
class PageErrorBoundary extends ReactComponent<
  { location: string; title: string; onBack: () => void; children: ReactNode },
  { failed: boolean; attempt: number }
> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    debugLog(
      'page failed to render',
      this.props.location,
      error instanceof Error ? error.message : String(error),
    );
  }

  private readonly reload = () => {
    // The answers the page was built from may be what broke it: it asks the service again.
    clearApiCache();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  render(): ReactNode {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return <FaultView title={this.props.title} onBack={this.props.onBack} onReload={this.reload} />;
  }
}

function FaultView(props: PageFaultViewProps) {
  const View = useContext(PageFaultViewContext);
  return <View {...props} />;
}
