// The one sanitiser of server markup before it is shown: DOMPurify, with inline styles cut down to
// text formatting. A free `style` could lay an element over the whole page or load pictures from
// any host through CSS; `<style>` elements are refused for the same reason.
import DOMPurify, { type Config } from 'dompurify';

const textProperties = new Set([
  'color',
  'background-color',
  'font-size',
  'font-style',
  'font-weight',
  'line-height',
  'text-align',
  'text-decoration',
  'text-indent',
]);

// Plain values and colour functions only: no url(), image-set(), expressions, escapes or quotes.
const plainValue = /^(?:[#\w\s.,%+-]|(?:rgba?|hsla?)\([\d\s.,%]*\))*$/i;

function isTextDeclaration(declaration: string): boolean {
  const colon = declaration.indexOf(':');
  if (colon < 0) return false;
  const property = declaration.slice(0, colon).trim().toLowerCase();
  const value = declaration.slice(colon + 1).trim();
  return textProperties.has(property) && value !== '' && plainValue.test(value);
}

/** The text-formatting part of a style attribute; unchanged when that is all it holds. */
function textStyleOf(style: string): string {
  const declarations = style.split(';').filter((d) => d.trim() !== '');
  const kept = declarations.filter(isTextDeclaration);
  if (kept.length === declarations.length) return style;
  return kept.map((d) => d.trim()).join(';');
}

const purifier = DOMPurify(window);
purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName !== 'style') return;
  const kept = textStyleOf(data.attrValue);
  if (kept.trim() === '') data.keepAttr = false;
  else data.attrValue = kept;
});

/** `html` with everything DOMPurify (and `config`) refuses removed, and styles limited to text. */
export function sanitizeHtml(html: string, config: Config = {}): string {
  return purifier.sanitize(html, {
    ...config,
    FORBID_TAGS: ['style', ...(config.FORBID_TAGS ?? [])],
    RETURN_DOM: false,
    RETURN_DOM_FRAGMENT: false,
  });
}
