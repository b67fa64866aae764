// Where the market lists lead: the search page and the detail pages of their rows.
import { debugLog } from '../../core/log/logger';
import {
  issuerDetailLocation,
  publicOpinionLocation,
  pushRouteByName,
  ratingDetailLocation,
  searchLocation,
} from '../../core/navigation/navigator';

function push(location: string): void {
  pushRouteByName(location).catch((e: unknown) =>
    debugLog('market list: navigation failed', location, e instanceof Error ? e.message : String(e)),
  );
}

/** The search page opened on the category of `index` (0 issuers, 1 new-issue ratings, 8 opinions). */
export function openSearchPage(index: number): void {
  push(searchLocation(index));
}

/** A row without its identifier opens nothing. */
export function openIssuerMainDetails(issuerId: string | undefined): void {
  if (issuerId) push(issuerDetailLocation(issuerId));
}

export function openRatingDetail(ratingId: string | undefined): void {
  if (ratingId) push(ratingDetailLocation(ratingId));
}

export function openPublicOpinionDetail(id: string | undefined): void {
  if (id) push(publicOpinionLocation(id));
}
