// Links that open the app: the one it was started with and those that arrive while it runs.
// On the handset they come from the app facility; in a browser from a scriptable stand-in.
import { App } from '@capacitor/app';
import { exposeDemoFake } from '../demoFakes';
import { isNativePlatform } from '../native';

export interface AppLinkSource {
  /** Calls `onLink` with every link that opens the app from now on; gives the unsubscribe. */
  listen(onLink: (link: string) => void, onError: (error: unknown) => void): () => void;
  /** The link the app was started with, or null. */
  getInitialLink(): Promise<string | null>;
}

const nativeLinks: AppLinkSource = {
  listen(onLink, onError) {
    const handle = App.addListener('appUrlOpen', (e) => onLink(e.url));
    handle.catch(onError);
    return () => void handle.then((h) => h.remove()).catch(() => undefined);
  },
  async getInitialLink() {
    const launch = await App.getLaunchUrl();
    return launch?.url ? launch.url : null;
  },
};

/** The browser's stand-in: tests deliver links and set the start link. */
export class AppLinksWeb implements AppLinkSource {
  private readonly listeners = new Set<{ onLink: (l: string) => void; onError: (e: unknown) => void }>();
  /** The start link, or a failure to raise when it is asked for. */
  initial: string | null | { fail: unknown } = null;

  listen(onLink: (link: string) => void, onError: (error: unknown) => void): () => void {
    const entry = { onLink, onError };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  async getInitialLink(): Promise<string | null> {
    const i = this.initial;
    if (i !== null && typeof i === 'object') throw i.fail;
    return i;
  }

  deliver(link: string): void {
    for (const l of [...this.listeners]) l.onLink(link);
  }

  fail(error: unknown): void {
    for (const l of [...this.listeners]) l.onError(error);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.listeners.clear();
    this.initial = null;
  }
}

export const appLinksWeb = new AppLinksWeb();
exposeDemoFake('appLinks', appLinksWeb);

export function appLinkSource(): AppLinkSource {
  return isNativePlatform() ? nativeLinks : appLinksWeb;
}
