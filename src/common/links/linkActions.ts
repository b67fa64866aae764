// The small action language that app links and WeChat launch messages carry in their query:
// "action=maindetails&args={"id":"42"}" opens that issuer 2.5 seconds after the link arrived,
// so the app's first page is up before it navigates; each further action a second later.
import { DocumentSource, ExtensionApplicationType } from '../../core/enums';
import { isJsonObject, type JsonObject } from '../../core/json';
import { debugLog } from '../../core/log/logger';
import { pushRouteByName, uploadCardLocation } from '../../core/navigation/navigator';
import { opensFromAddress } from '../../core/routes/routeObjects';
import { appRouteTable } from '../../core/routes/routeTable';
import { onSessionCleared } from '../../core/session/sessionEvents';
import { openFilePreview } from '../files/openFilePreview';
import { openOutsideAddress } from './safeAddress';

export interface LinkAction {
  name: string;
  argumentsJson?: string;
}

export const firstActionDelayMs = 2500;
/** Each action that opens something moves the next one on by this much: pages open one by one. */
export const actionDelayStepMs = 1000;
/** Pages one link may open; a link that asks for more is cut off there (one tap, not a flood). */
export const maxLinkActions = 5;

/**
 * A route action "<name>" opens "/<name>/<value>": it runs only when that location is a page of
 * the app that opens from its address alone (no object handed along), so a link reaches no other.
 */
export function isLinkRoute(name: string, value: string): boolean {
  return name !== '' && opensFromAddress(appRouteTable, `/${name}/${encodeURIComponent(value)}`);
}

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

/** The action names a link may carry without arguments. */
function isKnownName(name: string): boolean {
  return name === 'preview' || name === 'uploadCard' || isLinkRoute(name, 'null');
}

/**
 * The name of a query of one part: the whole part without "="; else the text after its last "="
 * ("action=uploadCard") or, when only that one names an action, the text before its first
 * ("uploadCard=").
 */
function singleName(part: string): string {
  const after = part.slice(part.lastIndexOf('=') + 1);
  if (!part.includes('=') || isKnownName(after)) return after;
  const before = part.slice(0, part.indexOf('='));
  return isKnownName(before) ? before : after;
}

/** The actions of a link query; fails on a part without "=". */
export function parseLinkActions(query: string): LinkAction[] {
  const parts = splitParts(decodeQuery(query));
  // A query that ends in "&" has no part after it.
  if (parts.length > 1 && parts[parts.length - 1] === '') parts.pop();
  if (parts.length === 1) return [{ name: singleName(parts[0]) }];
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

/** Pushes "/<name>/<value>", the value as one path segment. */
export function openLinkRoute(name: string, value: string): void {
  pushRouteByName(`/${name}/${encodeURIComponent(value)}`).catch(logFailure(name));
}

export function openUploadCardPage(): void {
  pushRouteByName(uploadCardLocation(ExtensionApplicationType.Contact)).catch(logFailure('uploadCard'));
}

// Actions scheduled and not yet run: they belong to the signed-in user and end with the session.
const scheduledActions = new Set<ReturnType<typeof setTimeout>>();

onSessionCleared((endedASession) => {
  if (!endedASession || scheduledActions.size === 0) return;
  debugLog('link actions dropped at sign-out: ', scheduledActions.size);
  for (const timer of scheduledActions) clearTimeout(timer);
  scheduledActions.clear();
});

function later(run: () => void, at: number): void {
  const timer = setTimeout(() => {
    scheduledActions.delete(timer);
    try {
      run();
    } catch (e) {
      logFailure('action')(e);
    }
  }, at);
  scheduledActions.add(timer);
}

function routeValueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Schedules the actions of `query` in order, one second apart from 2.5 s on. A query that breaks
 * the language stops the scheduling at that point with an error; the actions scheduled before it
 * still run.
 */
export function runLinkActions(query: string): void {
  const actions = parseLinkActions(query);
  let delay = firstActionDelayMs;
  let scheduled = 0;
  const schedule = (run: () => void) => {
    later(run, delay);
    delay += actionDelayStepMs;
    scheduled += 1;
  };
  for (const [index, action] of actions.entries()) {
    if (scheduled === maxLinkActions) {
      debugLog(`link: ${actions.length - index} actions beyond the first ${maxLinkActions} dropped`);
      return;
    }
    const args = argumentsOf(action);
    const name = action.name;
    if (name === '') continue;
    if (name === 'preview') {
      schedule(() => openLinkPreview(args));
    } else if (name === 'uploadCard') {
      schedule(openUploadCardPage);
    } else {
      const entries = Object.values(args);
      if (entries.length > 1) throw new LinkActionError('Too many arguments');
      const value = routeValueText(entries[0]);
      if (!isLinkRoute(name, value)) {
        debugLog('link action refused: ', name);
        continue;
      }
      schedule(() => openLinkRoute(name, value));
    }
  }
}
