import { registerPlugin } from '@capacitor/core';
import type { QqPlugin } from './definitions';

export * from './definitions';

/** The QQ SDK bridge; in a browser, the scriptable stand-in `qqWeb`, loaded with the first call. */
export const QQ = registerPlugin<QqPlugin>('QQ', { web: () => import('./web').then((m) => m.qqWeb) });
