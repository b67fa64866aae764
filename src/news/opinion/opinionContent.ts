// What the article page shows, derived from the answer: the display values the local page puts in
// place. Every text the local page inserts as markup passes the shared sanitiser here first.
import { sanitizeHtml } from '../../common/text/safeHtml';
import type { PublicOpinionDetail } from './models';

/** The data message the local page applies to its template (no code is sent, only values). */
export interface PublicOpinionPageContent {
  /** Article body, sanitised. */
  body: string;
  typeLabel: string | null;
  date: string | null;
  /** Star images, or null when the article has no mood level. */
  moodStars: string | null;
  /** Related-issuer elements; empty when there are none. */
  relatedIssuers: string;
  /** Review with line breaks, or null when the article has none. */
  review: string | null;
  /** Source and reads; empty when neither is known. */
  sourceLine: string;
  title: string | null;
  riskLabel: string | null;
}

export const riskEventText = '风险事件';
export const otherEventText = '非风险事件';
export const readsPrefix = '阅读 ';
const maxStars = 5;

const issuerIdAttribute = 'issuerId';

export function sanitizeOpinionHtml(html: string): string {
  return sanitizeHtml(html, { ADD_ATTR: [issuerIdAttribute.toLowerCase()] });
}

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const nonEmpty = (v: string | undefined): v is string => v !== undefined && v !== '';

export function sourceReadsLine(source?: string, hits?: number): string {
  const parts: string[] = [];
  if (nonEmpty(source)) parts.push(source);
  if (hits !== undefined) parts.push(`${readsPrefix}${hits}`);
  return parts.join(' · ');
}

export function opinionTypeLabel(type?: string, parent?: string): string | null {
  const label = nonEmpty(type) && nonEmpty(parent) ? `${type}-${parent}` : (type ?? parent);
  return nonEmpty(label) ? label : null;
}

export function riskLabelOf(isRisk?: boolean): string | null {
  if (isRisk === undefined) return null;
  return isRisk ? riskEventText : otherEventText;
}

export const replaceDashesWithSlashes = (text: string): string => text.replace(/-/g, '/');

export const figuresAsDivs = (html: string): string => html.replace(/figure/g, 'div');

export const reviewMarkup = (commentary: string): string => commentary.replace(/\r\n|\r|\n/g, '<br />');

export function relatedIssuersMarkup(ids: readonly string[], names: readonly string[]): string {
  return names
    .map(
      (name, i) =>
        `<div ${issuerIdAttribute}="${escapeHtml(ids[i] ?? '')}" class="issuer">` +
        '<img src="./assets/link.png" class="related-issuers-content-icon">' +
        `<span class="related-issuers-content-text">${escapeHtml(name)}</span></div>`,
    )
    .join('');
}

/** Full stars for the level, empty ones for the rest of five; levels outside 0 to 5 are clamped. */
export function moodStarsMarkup(level: number): string {
  const full = Math.min(maxStars, Math.max(0, level));
  return (
    '<img src="./assets/full_star.png">'.repeat(full) +
    '<img src="./assets/empty_star.png">'.repeat(maxStars - full)
  );
}

export function publicOpinionPageContent(d: PublicOpinionDetail): PublicOpinionPageContent {
  const clean = (html: string | null) => (html === null ? null : sanitizeOpinionHtml(html));
  return {
    body: sanitizeOpinionHtml(figuresAsDivs(d.content ?? '')),
    typeLabel: clean(opinionTypeLabel(d.publicOpinionTypeName, d.parentPublicOpinionTypeName)),
    date: clean(d.happenDate === undefined ? null : replaceDashesWithSlashes(d.happenDate)),
    moodStars: d.moodLevel === undefined ? null : moodStarsMarkup(d.moodLevel),
    relatedIssuers: sanitizeOpinionHtml(relatedIssuersMarkup(d.issuerIds, d.issuerNames)),
    review: clean(d.commentary === undefined ? null : reviewMarkup(d.commentary)),
    sourceLine: sanitizeOpinionHtml(sourceReadsLine(d.source, d.hits)),
    title: clean(d.title ?? null),
    riskLabel: riskLabelOf(d.isRisk),
  };
}
