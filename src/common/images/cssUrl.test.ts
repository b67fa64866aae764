import { describe, expect, it } from 'vitest';
import { cssUrl } from './cssUrl';

describe('cssUrl', () => {
  it.each([
    ['/assets/search.svg', 'url("/assets/search.svg")'],
    // What the build inlines for a small SVG: single quotes, spaces, parentheses.
    [
      "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20d='M1%201(2)'/%3e",
      `url("data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20d='M1%201(2)'/%3e")`,
    ],
    ['a"b\\c', 'url("a\\"b\\\\c")'],
    ['line\nbreak', 'url("line\\a break")'],
  ])('%s', (src, value) => {
    expect(cssUrl(src)).toBe(value);
  });
});
