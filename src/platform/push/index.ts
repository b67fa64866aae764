import { registerPlugin } from '@capacitor/core';
import type { PushPlugin } from './definitions';

export * from './definitions';

/** The push service bridge; in a browser, the scriptable stand-in `pushWeb`, loaded with the first call. */
export const Push = registerPlugin<PushPlugin>('Push', { web: () => import('./web').then((m) => m.pushWeb) });
