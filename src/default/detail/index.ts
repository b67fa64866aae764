// Default details as other features use them: the defaulted-bonds tab and its state.
export { DefaultBondsTab } from './DefaultBondsTab';
export { DefaultBondsTabState } from './defaultBonds';
