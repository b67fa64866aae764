// The cloud prices of the `Rating` service: one issuer's ranges for a term or for all terms, and
// the issuers that have cloud prices.
import { demoCloudPriceIssuers, demoCloudPriceSet } from '../fixtures/cloudPrices';
import { apiMethod, envelope, failure } from './common';

const rating = '/api/services/v1.0/Rating/';

export const cloudPriceHandlers = [
  apiMethod('get', `${rating}GetBondCloudPrices`, ({ url }) => {
    const term = (url.searchParams.get('Term') ?? '').trim();
    const issuerId = url.searchParams.get('IssuerId') ?? '';
    if (!/^\d+(\.\d+)?$/.test(term) || Number(term) <= 0) return failure(400, '期限格式不正确');
    return envelope(demoCloudPriceSet(issuerId, term));
  }),
  apiMethod('get', `${rating}GetAllBondCloudPrices`, ({ url }) =>
    envelope(demoCloudPriceSet(url.searchParams.get('Id') ?? '')),
  ),
  apiMethod('get', `${rating}GetCloudPriceIssuers`, ({ url }) => {
    const q = url.searchParams;
    return envelope(
      demoCloudPriceIssuers({
        adId: q.get('AdId'),
        issuerType: Number(q.get('IssuerType')),
        stateOwned: q.get('IsStateOwned') === 'true',
        industryId: q.get('IndustryId') ?? '',
        includeChildren: q.get('IsIncludeChild') === 'true',
      }),
    );
  }),
];
