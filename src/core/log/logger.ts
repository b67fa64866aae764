// The one debug logger. It is silent in production builds and redacts anything secret that
// slips into a line: bearer tokens, token and password fields, and token query parameters.

const secretKey = /token|password|passwd|secret|captcha|authorization|accesskey|smscode|verificationcode/i;
const redacted = '[redacted]';

type Sink = (line: string) => void;

let sink: Sink | undefined = import.meta.env.PROD ? undefined : (line) => console.debug(line);

/** Tests and diagnostics install their own sink; `undefined` silences the logger. */
export function setLogSink(next: Sink | undefined): void {
  sink = next;
}

export function redactText(text: string): string {
  return text
    .replace(/Bearer\s+[^\s"',}]+/g, `Bearer ${redacted}`)
    .replace(/([?&](?:refreshToken|accessToken|token|password|smsCode)=)[^&\s"']*/gi, `$1${redacted}`)
    .replace(
      /("(?:[A-Za-z]*(?:[Tt]oken|[Pp]assword|[Cc]aptcha|[Ss]ecret|[Ss]msCode|[Vv]erificationCode)[A-Za-z]*)"\s*:\s*)"[^"]*"/g,
      `$1"${redacted}"`,
    );
}

function redactValue(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || value === undefined) return value;
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1));
  if (typeof value === 'object') {
    if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] =
        secretKey.test(k) && v !== null && v !== undefined && v !== '' ? redacted : redactValue(v, depth + 1);
    }
    return out;
  }
  return value;
}

function show(part: unknown): string {
  const safe = redactValue(part);
  if (typeof safe === 'string') return safe;
  try {
    return JSON.stringify(safe) ?? String(safe);
  } catch {
    return String(safe);
  }
}

/** Writes one plain debug line built from its parts. */
export function debugLog(...parts: unknown[]): void {
  if (!sink) return;
  sink(parts.map(show).join(''));
}

/** Prints any value as one debug line. */
export function printMessage(value: unknown): void {
  debugLog(value);
}
