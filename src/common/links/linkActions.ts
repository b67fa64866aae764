// The small action language that app links and WeChat launch messages carry in their query:
// "action=maindetails&args={"id":"42"}" opens that issuer 2.5 seconds after the link arrived,
// so the app's first page is up before it navigates.
import { DocumentSource, ExtensionApplicationType } from '../../core/enums';
import { isJsonObject, type JsonObject } from '../../core/json';
import { debugLog } from '../../core/log/logger';
import { pushRouteByName, uploadCardLocation } from '../../core/navigation/navigator';
import { openFilePreview } from '../files/openFilePreview';
import { openOutsideAddress } from './safeAddress';

export interface LinkAction {
  name: string;
  argumentsJson?: string;
}

export const firstActionDelayMs = 2500;
export const actionDelayStepMs = 1000;
/** Pages one link may open; a link that asks for more is cut off there (one tap, not a flood). */
export const maxLinkActions = 5;

/** The route actions a link may name: each opens "/<name>/<value>". */
export const linkRouteNames: ReadonlySet<string> = new Set([
  'maindetails',
  'ratingdetails',
  'reportDetail',
  'publicmood',
]);

export class LinkActionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LinkActionError';
  }
}

function decodeQuery(query: string): string {
  try {
    return decodeURIComponent(query);
  } catch {
    return query;
  }
}

/** Splits at every "&" outside braces; braces do not nest and a "}" always closes. */
function splitParts(text: string): string[] {
  const parts: string[] = [];
  let inBraces = false;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '{') inBraces = true;
    else if (c === '}') inBraces = false;
    else if (c === '&' && !inBraces) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  return parts;
}

function valueOf(part: string): string {
  const at = part.indexOf('=');
  if (at < 0) throw new LinkActionError(`No value in "${part}"`);
  return part.slice(at + 1);
}

/** The actions of a link query; fails on a part without "=". */
export function parseLinkActions(query: string): LinkAction[] {
  const parts = splitParts(decodeQuery(query));
  if (parts.length === 1) {
    const part = parts[0];
    return [{ name: part.slice(part.lastIndexOf('=') + 1) }];
  }
  const actions: LinkAction[] = [];
  for (let i = 0; i + 1 < parts.length; i += 2) {
    actions.push({ name: valueOf(parts[i]), argumentsJson: valueOf(parts[i + 1]) });
  }
  return actions;
}

function argumentsOf(action: LinkAction): JsonObject {
  const raw = action.argumentsJson;
  if (raw === undefined || raw === '') return {};
  let decoded: unknown;
  try {
    decoded = JSON.parse(raw);
  } catch {
    throw new LinkActionError(`Arguments are not JSON: ${raw}`);
  }
  if (!isJsonObject(decoded)) throw new LinkActionError(`Arguments are not an object: ${raw}`);
  return decoded;
}

function textArg(args: JsonObject, key: string): string | undefined {
  const v = args[key];
  return typeof v === 'string' ? v : undefined;
}

function logFailure(what: string) {
  return (e: unknown) => debugLog(`link ${what} failed: `, e);
}

/** Opens the document a "preview" action names; its address must be a page of the service. */
export function openLinkPreview(args: JsonObject): void {
  const previewType = args.previewType;
  if (
    previewType !== undefined &&
    previewType !== null &&
    previewType !== 'undefined' &&
    previewType !== 'null'
  ) {
    const t = String(previewType);
    if (!/^[-+]?\d+$/.test(t.trim())) {
      debugLog('link preview: previewType is no integer: ', t);
      return;
    }
  }
  const address = textArg(args, 'filePath') ?? '';
  const open = (file = address) =>
    void openFilePreview({
      address: file,
      fileType: textArg(args, 'fileType'),
      fileId: textArg(args, 'id'),
      title: textArg(args, 'fileName'),
      source: DocumentSource.InvestigationReportDocument,
    }).catch(logFailure('preview'));
  if (address === '') open();
  else openOutsideAddress(address, (file) => open(file));
}

/** Pushes "/<name>/<value>", the value as one path segment ("null" when there is none). */
export function openLinkRoute(name: string, value: unknown): void {
  const text =
    value === undefined || value === null
      ? 'null'
      : typeof value === 'string'
        ? value
        : JSON.stringify(value);
  pushRouteByName(`/${name}/${encodeURIComponent(text)}`).catch(logFailure(name));
}

export function openUploadCardPage(): void {
  pushRouteByName(uploadCardLocation(ExtensionApplicationType.Contact)).catch(logFailure('uploadCard'));
}

/**
 * Schedules the actions of `query` in order. A query that breaks the language stops the
 * scheduling at that point with an error; the actions scheduled before it still run.
 */
export function runLinkActions(query: string): void {
  const actions = parseLinkActions(query);
  let delay = firstActionDelayMs;
  let scheduled = 0;
  const later = (run: () => void, at: number) =>
    setTimeout(() => {
      try {
        run();
      } catch (e) {
        logFailure('action')(e);
      }
    }, at);
  for (const [index, action] of actions.entries()) {
    if (scheduled === maxLinkActions) {
      debugLog(`link: ${actions.length - index} actions beyond the first ${maxLinkActions} dropped`);
      return;
    }
    const args = argumentsOf(action);
    const name = action.name;
    if (name === '') continue;
    if (name === 'preview') {
      later(() => openLinkPreview(args), delay);
      scheduled += 1;
    } else if (name === 'uploadCard') {
      later(openUploadCardPage, delay);
      delay += actionDelayStepMs;
      scheduled += 1;
    } else {
      const entries = Object.values(args);
      if (entries.length > 1) throw new LinkActionError('Too many arguments');
      if (!linkRouteNames.has(name)) {
        debugLog('link action refused: ', name);
        continue;
      }
      const value = entries[0];
      later(() => openLinkRoute(name, value), delay);
      delay += actionDelayStepMs;
      scheduled += 1;
    }
  }
}
