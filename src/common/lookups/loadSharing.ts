// One load per name at a time: callers that find the same list empty while its load runs await
// that load instead of starting their own.
export class LoadSharing<Name> {
  private readonly pending = new Map<Name, Promise<void>>();

  /** Runs `load` unless a load of `name` is under way, whose end is then awaited. */
  run(name: Name, load: () => Promise<void>): Promise<void> {
    let p = this.pending.get(name);
    if (!p) {
      p = load().finally(() => this.pending.delete(name));
      this.pending.set(name, p);
    }
    return p;
  }
}
