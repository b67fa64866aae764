// The parts of a long page that lie past its first screen are built after the first ones: the
// page's first build, and the requests its sections send once it is put in place, wait only for
// what the first screen shows. The rest is built in transitions right after, one part at a time,
// which give way to the answers arriving meanwhile: a part whose answer is already in (a table, a
// chart's box) is put in place in a short step of its own, not all of them in one long one.
import { Children, startTransition, useEffect, useState, type ReactNode } from 'react';

/** Nothing in the page's first build; then `children`, one more with each build that follows. */
export function LaterParts({ children }: { children: ReactNode }) {
  const parts = Children.toArray(children);
  const [built, setBuilt] = useState(0);
  useEffect(() => {
    if (built < parts.length) startTransition(() => setBuilt((n) => n + 1));
  }, [built, parts.length]);
  return parts.slice(0, built);
}
