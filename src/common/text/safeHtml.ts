// The one sanitiser of server markup before it is shown: DOMPurify, with inline styles cut down to
// text formatting. A free `style` could lay an element over the whole page or load pictures from
// any host through CSS; `<style>` elements are refused for the same reason.
import DOMPurify, { type Config } from 'dompurify';
import { serviceHttpsAddressOf } from '../links/safeAddress';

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

function keepTextStyles(data: { attrName: string; attrValue: string; keepAttr: boolean }): void {
  if (data.attrName !== 'style') return;
  const kept = textStyleOf(data.attrValue);
  if (kept.trim() === '') data.keepAttr = false;
  else data.attrValue = kept;
}

const purifier = DOMPurify(window);
purifier.addHook('uponSanitizeAttribute', (_node, data) => keepTextStyles(data));

/** `html` with everything DOMPurify (and `config`) refuses removed, and styles limited to text. */
export function sanitizeHtml(html: string, config: Config = {}): string {
  return purifier.sanitize(html, {
    ...config,
    FORBID_TAGS: ['style', ...(config.FORBID_TAGS ?? [])],
    RETURN_DOM: false,
    RETURN_DOM_FRAGMENT: false,
  });
}

// The strict profile: for server markup shown in the app's own document. Nothing to fill in or
// send, nothing embedded, pictures only from the service's own hosts, links only to web pages
// (the view that shows them opens them by the app's link rule).
const strictPurifier = DOMPurify(window);
strictPurifier.addHook('uponSanitizeAttribute', (node, data) => {
  keepTextStyles(data);
  if (node.nodeName === 'IMG' && data.attrName === 'src' && serviceHttpsAddressOf(data.attrValue) === undefined) {
    data.keepAttr = false;
  }
});
strictPurifier.addHook('afterSanitizeAttributes', (node) => {
  // A picture whose address was refused shows nothing rather than a broken frame.
  if (node.nodeName === 'IMG' && !node.hasAttribute('src')) node.remove();
});

const strictConfig: Config = {
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'select',
    'option',
    'textarea',
    'iframe',
    'frame',
    'object',
    'embed',
    'video',
    'audio',
    'source',
    'picture',
    'svg',
    'math',
    'base',
    'link',
    'meta',
  ],
  FORBID_ATTR: ['action', 'formaction', 'target', 'srcset', 'ping', 'background', 'poster'],
  ALLOWED_URI_REGEXP: /^https?:/i,
  RETURN_DOM: false,
  RETURN_DOM_FRAGMENT: false,
};

/** `html` under the strict profile: text, formatting, links to web pages and the service's pictures. */
export function sanitizeStrictHtml(html: string): string {
  return strictPurifier.sanitize(html, strictConfig);
}
