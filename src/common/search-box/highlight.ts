// A suggestion's marked-up label split into plain texts: the part the server marked as matched
// and the rest. The texts are shown as text only; server markup never reaches the page as HTML.
import { stripHtmlTags } from '../text/stripHtmlTags';

const strongPattern = /<strong[^>]*>(.*)<\/strong>(.*)/;

export interface HighlightParts {
  matched: string;
  rest: string;
}

export function highlightParts(insteadLabel: string | undefined, label = ''): HighlightParts {
  const m = insteadLabel === undefined ? null : strongPattern.exec(insteadLabel);
  if (!m) return { matched: '', rest: stripHtmlTags(insteadLabel ?? label) };
  return { matched: stripHtmlTags(m[1]), rest: stripHtmlTags(m[2]) };
}
