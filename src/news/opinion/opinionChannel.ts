// The message channels between the detail page and its local article page (an iframe of our own
// origin). Messages are accepted only from that frame, from our origin and of the known kinds.

export const localPagePath = 'assets/html/public_mood/public_mood.html';

/** The local page's address, beside the app's own files in every build. */
export function localPageUrl(base: string = import.meta.env.BASE_URL): string {
  // A relative base would resolve against the current route's path, not the app's root.
  return base.startsWith('/') ? `${base}${localPagePath}` : `/${localPagePath}`;
}

export const OpinionChannel = {
  pageHeightReport: 'PageHeightReport',
  eventPassing: 'EventPassing',
  issuerClick: 'IssuerClick',
  /** A link tapped in the article: the app opens it, the frame never follows it. */
  linkClick: 'LinkClick',
} as const;
export type OpinionChannelName = (typeof OpinionChannel)[keyof typeof OpinionChannel];

/** The one message the app sends: the values the local page puts into its template. */
export const contentChannel = 'PublicOpinionContent';

const knownChannels = new Set<string>(Object.values(OpinionChannel));

export interface OpinionPageMessage {
  channel: OpinionChannelName;
  message: string;
}

/** The message of `event` when it comes from `frame` on `origin` and is of a known kind. */
export function readOpinionPageMessage(
  event: MessageEvent,
  frame: Window | null | undefined,
  origin: string = window.location.origin,
): OpinionPageMessage | undefined {
  if (!frame || event.source !== frame || event.origin !== origin) return undefined;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, message } = data as Record<string, unknown>;
  if (typeof channel !== 'string' || !knownChannels.has(channel) || typeof message !== 'string') {
    return undefined;
  }
  return { channel: channel as OpinionChannelName, message };
}
