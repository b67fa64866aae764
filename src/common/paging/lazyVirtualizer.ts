// The virtual list's virtualizer, whose code loads once a list needs it (it is scrolled, or holds
// more rows than a page of them), not with the first screen: a list without it draws every row.
// The hook is the toolkit's own React binding, with its virtualizer created once the code is there
// (the binding's package names the virtualizer's own exports).
import type * as VirtualCore from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { flushSync } from 'react-dom';
import { debugLog } from '../../core/log/logger';

type Virtualizer = VirtualCore.Virtualizer<HTMLElement, HTMLDivElement>;
export type LazyVirtualizerOptions = Omit<
  VirtualCore.VirtualizerOptions<HTMLElement, HTMLDivElement>,
  'observeElementRect' | 'scrollToFn' | 'onChange' | 'observeElementOffset'
> &
  Partial<Pick<VirtualCore.VirtualizerOptions<HTMLElement, HTMLDivElement>, 'observeElementOffset'>> & {
    /** The rows' places as drawn before the virtualizer came, read when it is created. */
    placesDrawn?: () => VirtualCore.VirtualItem[];
  };

let core: typeof VirtualCore | undefined;
let loading: Promise<typeof VirtualCore> | undefined;

function loadCore(): Promise<typeof VirtualCore> {
  if (!loading) {
    loading = import('@tanstack/react-virtual').then((m) => (core = m));
    loading.catch(() => (loading = undefined));
  }
  return loading;
}

/**
 * The virtualizer of a list, once `wanted` and its code has loaded (at once when it has); until
 * then `undefined`.
 */
export function useLazyVirtualizer(
  options: LazyVirtualizerOptions,
  wanted: boolean,
): Virtualizer | undefined {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [held] = useState<{ measuring: boolean; drawn?: VirtualCore.VirtualItem[] }>({ measuring: false });
  const [ready, setReady] = useState(() => core !== undefined);
  useEffect(() => {
    if (ready || !wanted) return;
    let live = true;
    loadCore().then(
      () => live && setReady(true),
      (e: unknown) => debugLog('virtual list: ', String(e)),
    );
    return () => {
      live = false;
    };
  }, [ready, wanted]);

  const loaded = ready ? core : undefined;
  const [instance, setInstance] = useState<Virtualizer | undefined>(() =>
    loaded ? create(loaded) : undefined,
  );
  // Created after a build, where the rows drawn so far can be measured without forcing a layout.
  useLayoutEffect(() => {
    if (loaded && !instance) setInstance(create(loaded));
    // `create` reads the options of the build at hand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, instance]);
  instance?.setOptions(resolve(loaded!, options));
  useLayoutEffect(() => instance?._didMount(), [instance]);
  useLayoutEffect(() => instance?._willUpdate());
  return instance;

  function create(m: typeof VirtualCore): Virtualizer {
    held.drawn = options.placesDrawn?.();
    const created = new m.Virtualizer<HTMLElement, HTMLDivElement>(resolve(m, options));
    // A row measured as it is put in place (during a commit) must not build the list at once.
    const measure = created.measureElement;
    created.measureElement = (node) => {
      held.measuring = true;
      try {
        measure(node);
      } finally {
        held.measuring = false;
      }
    };
    return created;
  }

  function resolve(m: typeof VirtualCore, { placesDrawn: _drawn, ...o }: LazyVirtualizerOptions) {
    return {
      observeElementRect: m.observeElementRect,
      observeElementOffset: m.observeElementOffset,
      scrollToFn: m.elementScroll,
      ...o,
      // Every build hands the options over whole, and the drawn places are taken up only by the
      // first look at the rows, which may come after a later build: each build carries them, or
      // that look would place every row at its estimate and move the rows in view.
      initialMeasurementsCache: held.drawn ?? [],
      onChange: (_: Virtualizer, sync: boolean) => {
        if (sync && !held.measuring) flushSync(rerender);
        else rerender();
      },
    };
  }
}
