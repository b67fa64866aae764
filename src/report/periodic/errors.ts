// The programming error of an option, tab or view index outside its list.
export class NoSuchIndexError extends Error {
  constructor() {
    super('NoSuchIndexError');
    this.name = 'NoSuchIndexError';
  }
}
