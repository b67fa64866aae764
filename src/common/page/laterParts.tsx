// The parts of a long page that lie past its first screen are built after the first ones: the
// page's first build, and the requests its sections send once it is put in place, wait only for
// what the first screen shows. The rest is built in a transition right after, which gives way to
// the answers arriving meanwhile.
import { startTransition, useEffect, useState, type ReactNode } from 'react';

/** Nothing in the page's first build; `children` from the build that follows it. */
export function LaterParts({ children }: { children: ReactNode }) {
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    startTransition(() => setBuilt(true));
  }, []);
  return built ? children : null;
}
