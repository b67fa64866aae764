// A plain-text copy of a server HTML fragment, for one-line summaries shown as text. The result
// still holds other entities and is no sanitised HTML: never render it as markup.
const tagOrNbsp = /<[^>]*>|&nbsp;/g;

export function stripHtmlTags(text: string): string {
  return text.replace(tagOrNbsp, '');
}
