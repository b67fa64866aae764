// Server texts of research reports: summaries may carry markup, which only ever reaches the page
// through DOMPurify.
import DOMPurify from 'dompurify';

/** The summary as safe markup for a block that shows it formatted. */
export function sanitizedSummaryHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}

/** The summary's text alone (for clamped one-line or few-line previews). */
export function summaryPlainText(html: string): string {
  const safe = DOMPurify.sanitize(html, { ALLOWED_TAGS: ['#text'], KEEP_CONTENT: true });
  const box = document.createElement('div');
  box.innerHTML = safe;
  return (box.textContent ?? '').trim();
}

export const replaceDashesWithSlashes = (text: string): string => text.replace(/-/g, '/');
