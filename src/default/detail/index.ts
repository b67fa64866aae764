// Default details as other features use them: the list tabs of the default topic and their
// states, and an issuer's default history (its data, records and view).
export { DefaultBondsTab } from './DefaultBondsTab';
export { DefaultBondsTabState } from './defaultBonds';
export { DefaultIssuersTab } from './issuers/DefaultIssuersTab';
export { DefaultIssuersTabState, defaultIssuersHeight } from './issuers/DefaultIssuersTabState';
export { RolloverPlansTab } from './rollovers/RolloverPlansTab';
export { RolloverPlansTabState, rolloverPlansHeight } from './rollovers/RolloverPlansTabState';
export { BondOffersTab, BondOffersTabState, bondOffersHeight } from './offers/BondOffersTab';
export { DefaultEventDetailPage } from './event/DefaultEventDetailPage';
export { DefaultEventState, ImageBytesCache, startDefaultEventLoads } from './event/DefaultEventState';
export {
  fetchIssuerDefaultBonds,
  fetchIssuerDefaultExperiences,
  fetchIssuerOverseasDefaultBonds,
} from './event/services';
export * from './event/models';
export { defaultIssuerCodec, type DefaultIssuer } from './issuers/models';
