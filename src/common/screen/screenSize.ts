// The screen's size as the root view last read it; views that lay out by screen units can
// subscribe to it to render again when the window changes size.
import { createContext, useContext } from 'react';
import { designHeight, designWidth } from './units';

export interface ScreenSize {
  width: number;
  height: number;
}

export function readScreenSize(): ScreenSize {
  if (typeof window === 'undefined') return { width: designWidth, height: designHeight };
  return { width: window.innerWidth || designWidth, height: window.innerHeight || designHeight };
}

export const ScreenSizeContext = createContext<ScreenSize>(readScreenSize());

export function useScreenSize(): ScreenSize {
  return useContext(ScreenSizeContext);
}
