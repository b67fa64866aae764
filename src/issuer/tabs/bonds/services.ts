// Requests of the bonds and trades tabs, and the envelope reading the issuer tabs share: a failed
// call comes back as an envelope whose `success` is not true, so the tabs have one failure path.
import { httpGetJson, httpPostJson, type GetOptions, type QueryMap } from '../../../core/http/apiClient';
import { HttpFailure } from '../../../core/http/chain';
import { ServicePrefix } from '../../../core/http/apiPaths';
import type { ApiEnvelope } from '../../../core/http/envelope';
import { JsonShapeError } from '../../../core/json';
import { debugLog } from '../../../core/log/logger';
import {
  agentTradePageResponseCodec,
  issuerBondPageResponseCodec,
  issuerTradePageResponseCodec,
  type AgentTradePageResponse,
  type IssuerBondPageResponse,
  type IssuerTradePageResponse,
} from './models';

export const issuerTabPath = `${ServicePrefix.v1}Issuer/`;
export const issuerBondsPath = `${issuerTabPath}GetIssuerBonds`;
export const issuerFrontDeskTradesPath = `${issuerTabPath}GetIssuerTradedHistoricalOfFrontDesks`;
export const issuerAgentTradesPath = `${issuerTabPath}GetIssuerTradedHistoricalOfAgents`;

/** Rows per page of the bonds and risk-event tabs. */
export const issuerTabPageSize = 15;

/** The tabs' failure text when the answer names none. */
export const loadFailedText = '获取数据失败';

/** The message of a failed envelope: its error's message, else the tabs' own text. */
export function envelopeFailureText(env: ApiEnvelope<unknown>): string {
  const message = env.error?.message;
  return typeof message === 'string' && message !== '' ? message : loadFailedText;
}

/**
 * GETs `path` and reads the answer with `read`. An HTTP failure yields the envelope it carries
 * (`success` false with the mapped message); an answer we cannot read yields a plain failure.
 */
export async function getEnvelope<E extends ApiEnvelope<unknown>>(
  path: string,
  query: QueryMap,
  read: (json: unknown) => E,
  options: GetOptions = {},
): Promise<E> {
  return readEnvelope(path, () => httpGetJson(path, query, read, options), read);
}

/** POSTs `body` to `path`; failures come back as for `getEnvelope`. */
export function postEnvelope<E extends ApiEnvelope<unknown>>(
  path: string,
  body: unknown,
  read: (json: unknown) => E,
): Promise<E> {
  return readEnvelope(path, async () => read(await httpPostJson(path, body)), read);
}

async function readEnvelope<E extends ApiEnvelope<unknown>>(
  path: string,
  send: () => Promise<E>,
  read: (json: unknown) => E,
): Promise<E> {
  try {
    return await send();
  } catch (e) {
    if (e instanceof HttpFailure) {
      try {
        return read(e.payload);
      } catch {
        return { success: false } as E;
      }
    }
    if (e instanceof JsonShapeError) {
      debugLog('issuer tab: unreadable answer of', path, e.message);
      return { success: false } as E;
    }
    throw e;
  }
}

/** One page of the issuer's outstanding bonds; the keys go in this order. */
export function fetchIssuerBonds(
  issuerId: string,
  pageIndex: number,
  options: GetOptions = {},
): Promise<IssuerBondPageResponse> {
  return getEnvelope(
    issuerBondsPath,
    {
      IssuerId: issuerId,
      IsSurvival: true,
      MaxResultCount: issuerTabPageSize,
      SkipCount: pageIndex * issuerTabPageSize,
    },
    issuerBondPageResponseCodec.fromJson,
    options,
  );
}

/** All historical trades of the issuer's bonds (not paged); the body key is `IssuerId`. */
export function fetchIssuerFrontDeskTrades(issuerId: string): Promise<IssuerTradePageResponse> {
  return postEnvelope(
    issuerFrontDeskTradesPath,
    { IssuerId: issuerId },
    issuerTradePageResponseCodec.fromJson,
  );
}

/** The issuer's trades of one date: the date opens and closes the range. */
export function fetchIssuerTradesOfDate(
  issuerId: string,
  tradeDate: string,
): Promise<IssuerTradePageResponse> {
  return postEnvelope(
    issuerFrontDeskTradesPath,
    { issuerId, startTradedDate: tradeDate, endTradedDate: tradeDate },
    issuerTradePageResponseCodec.fromJson,
  );
}

/** The issuer's trades reported through agents, with their deviation from the valuation. */
export function fetchIssuerAgentTrades(issuerId: string): Promise<AgentTradePageResponse> {
  return postEnvelope(issuerAgentTradesPath, { IssuerId: issuerId }, agentTradePageResponseCodec.fromJson);
}
