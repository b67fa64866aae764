import { registerPlugin } from '@capacitor/core';
import type { QqPlugin } from './definitions';
import { qqWeb } from './web';

export * from './definitions';
export { qqWeb, QqWeb, type QqScript } from './web';

/** The QQ SDK bridge; in a browser, the scriptable stand-in `qqWeb`. */
export const QQ = registerPlugin<QqPlugin>('QQ', { web: () => qqWeb });
