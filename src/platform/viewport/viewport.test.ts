/*
 * Checks the viewport tag after `fixHandsetScale`, with the platform answer mocked as browser and
 * as handset. Each case works on its own document, so the test page stays untouched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isNativePlatform } from '../native';
import { fixHandsetScale } from '.';

vi.mock('../native', () => ({ isNativePlatform: vi.fn() }));

const pageViewport = 'width=device-width, initial-scale=1.0, viewport-fit=cover';

function documentWithViewport(): Document {
  const doc = document.implementation.createHTMLDocument('');
  doc.head.innerHTML = `<meta name="viewport" content="${pageViewport}">`;
  return doc;
}

afterEach(() => vi.mocked(isNativePlatform).mockReset());

describe('the page scale', () => {
  it.each([
    ['a browser keeps its zoom', false, pageViewport],
    ['the handset fixes it', true, `${pageViewport}, maximum-scale=1.0, user-scalable=no`],
  ])('%s', (_, native, content) => {
    vi.mocked(isNativePlatform).mockReturnValue(native);
    const doc = documentWithViewport();
    fixHandsetScale(doc);
    // The second call checks that the fix is applied once: the content already includes
    // `user-scalable`, so nothing more is appended.
    fixHandsetScale(doc);
    expect(doc.querySelector('meta')?.getAttribute('content')).toBe(content);
  });
});
