// The app-wide controllers the launch page registers before the first real page.

/** Registers the lookup store once (the shell registers the other app-wide controllers). */
export function registerLaunchControllers(): void {
  // The lookup store lands here: putIfAbsent(LookupStore, () => new LookupStore()).
}
