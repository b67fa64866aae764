// An issuer's default history (its timeline and defaulted bonds) and the city-investment quality
// reports of an issuer, keyed by the issuer id.
import {
  demoDefaultTimelines,
  demoIssuerDefaultBonds,
  demoIssuerOverseasDefaultBonds,
} from '../fixtures/defaultHistory';
import { demoQualityReports, qualityIssuerIds } from '../fixtures/cityInvestmentQuality';
import { apiMethod, envelope } from './common';

const idOf = (url: URL) => url.searchParams.get('id') ?? '';

export const defaultHistoryHandlers = [
  apiMethod('get', '/api/services/app/Issuer/GetDefaultExperiences', ({ url }) =>
    envelope(demoDefaultTimelines[idOf(url)] ?? { list: [], bonds: [] }),
  ),
  apiMethod('get', '/api/services/app/BondDefault/GetDefaultBondsByIssuerId', ({ url }) =>
    envelope(demoIssuerDefaultBonds[idOf(url)] ?? []),
  ),
  apiMethod('get', '/api/services/app/BondDefault/GetDefaultBondOverseasByIssuerId', ({ url }) =>
    envelope(demoIssuerOverseasDefaultBonds[idOf(url)] ?? []),
  ),
  apiMethod('get', '/api/services/v1.0/Issuer/GetIssuerForCityInvestmentConditionsForTenant', ({ url }) =>
    envelope(qualityIssuerIds.includes(url.searchParams.get('issuerId') ?? '') ? demoQualityReports() : []),
  ),
];
