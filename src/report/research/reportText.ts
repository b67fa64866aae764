// Server texts of research reports: summaries may carry markup, of which the pages show the text.
import { sanitizeHtml } from '../../common/text/safeHtml';

/** The summary's text alone (the detail's summary block and the lists' clamped previews). */
export function summaryPlainText(html: string): string {
  const safe = sanitizeHtml(html, { ALLOWED_TAGS: ['#text'], KEEP_CONTENT: true });
  const box = document.createElement('div');
  box.innerHTML = safe;
  return (box.textContent ?? '').trim();
}

export const replaceDashesWithSlashes = (text: string): string => text.replace(/-/g, '/');
