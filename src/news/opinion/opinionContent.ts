// What the article page shows, derived from the answer: the display values the local page puts in
// place. Only the body and the review are markup, and they pass the shared sanitiser here first;
// every other value is plain text, which the local page sets as text.
import { sanitizeHtml } from '../../common/text/safeHtml';
import type { PublicOpinionDetail } from './models';

/** The data message the local page applies to its template (no code is sent, only values). */
export interface PublicOpinionPageContent {
  /** Article body, sanitised. */
  body: string;
  typeLabel: string | null;
  date: string | null;
  /** Full stars (0 to 5), or null when the article has no mood level. */
  moodLevel: number | null;
  /** Related issuers in the article's order; an issuer without an id cannot be opened. */
  relatedIssuers: RelatedIssuer[];
  /** Review with line breaks, sanitised, or null when the article has none. */
  review: string | null;
  /** Source and reads; empty when neither is known. */
  sourceLine: string;
  title: string | null;
  riskLabel: string | null;
}

export interface RelatedIssuer {
  name: string;
  id: string | null;
}

export const riskEventText = '风险事件';
export const otherEventText = '非风险事件';
export const readsPrefix = '阅读 ';
const maxStars = 5;

export function sanitizeOpinionHtml(html: string): string {
  return sanitizeHtml(html);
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

/** Names paired with the ids at their places; a shorter id list leaves the last names without one. */
export function relatedIssuersOf(ids: readonly string[], names: readonly string[]): RelatedIssuer[] {
  return names.map((name, i) => ({ name, id: nonEmpty(ids[i]) ? ids[i] : null }));
}

/** Levels outside 0 to 5 are clamped. */
const starsOf = (level: number): number => Math.min(maxStars, Math.max(0, Math.trunc(level)));

export function publicOpinionPageContent(d: PublicOpinionDetail): PublicOpinionPageContent {
  return {
    body: sanitizeOpinionHtml(figuresAsDivs(d.content ?? '')),
    typeLabel: opinionTypeLabel(d.publicOpinionTypeName, d.parentPublicOpinionTypeName),
    date: d.happenDate === undefined ? null : replaceDashesWithSlashes(d.happenDate),
    moodLevel: d.moodLevel === undefined ? null : starsOf(d.moodLevel),
    relatedIssuers: relatedIssuersOf(d.issuerIds, d.issuerNames),
    review: d.commentary === undefined ? null : sanitizeOpinionHtml(reviewMarkup(d.commentary)),
    sourceLine: sourceReadsLine(d.source, d.hits),
    title: d.title ?? null,
    riskLabel: riskLabelOf(d.isRisk),
  };
}
