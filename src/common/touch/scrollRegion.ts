// A box that scrolls on its own: the keyboard reaches it (and scrolls it with the arrow keys), and a
// screen reader names it, also when nothing in it takes the focus.
export interface ScrollRegionProps {
  role: 'region';
  tabIndex: 0;
  'aria-label': string;
}

export function scrollRegion(name: string): ScrollRegionProps {
  return { role: 'region', tabIndex: 0, 'aria-label': name };
}
