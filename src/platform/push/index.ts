import { registerPlugin } from '@capacitor/core';
import type { PushPlugin } from './definitions';
import { pushWeb } from './web';

export * from './definitions';
export { pushWeb, PushWeb } from './web';

/** The push service bridge; in a browser, the scriptable stand-in `pushWeb`. */
export const Push = registerPlugin<PushPlugin>('Push', { web: () => pushWeb });
