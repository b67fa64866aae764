// The app-wide controllers the launch page registers before the first real page.
import { lookupStore } from '../common/lookups/LookupStore';

/** Registers the lookup store once (the shell registers the other app-wide controllers). */
export function registerLaunchControllers(): void {
  lookupStore();
}
