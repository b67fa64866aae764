/**
 * Where declarative dialogs render: the document body. Rendered in place, a dialog of a page inside
 * a transformed box (the shell's swipeable tabs) would be positioned against that box, off screen.
 */
export const bodyContainer = (): HTMLElement => document.body;
