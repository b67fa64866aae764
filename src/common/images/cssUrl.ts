// Pictures in style values: a picture small enough to be inlined is a data URI full of quotes and
// spaces, which an unquoted url() cannot hold (the whole declaration is then dropped).

/** `src` as a CSS url() value, quoted and escaped. */
export function cssUrl(src: string): string {
  return `url("${src.replace(/["\\\n\r]/g, (c) => `\\${c === '\n' ? 'a ' : c === '\r' ? 'd ' : c}`)}")`;
}
