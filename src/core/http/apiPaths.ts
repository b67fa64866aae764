// Paths of the checked-request kinds: a service prefix followed by the method name.
export const ServicePrefix = {
  app: '/api/services/app/',
  v1: '/api/services/v1.0/',
  file: '/File/',
  tokenAuth: '/api/TokenAuth/',
} as const;

/**
 * Gives the part of a path before the method name, closing slash included: appService('Issuer')
 * yields '/api/services/app/Issuer/'. Callers append the bare method name, since a leading slash
 * there would double it. Both helpers must stay above ServicePath, which calls them while the
 * module loads.
 */
const appService = (service: string) => `${ServicePrefix.app}${service}/`;
/**
 * Same shape under the v1.0 prefix: v1Service('App') yields '/api/services/v1.0/App/'.
 */
const v1Service = (service: string) => `${ServicePrefix.v1}${service}/`;

/**
 * Ties each service to one prefix, so changing the helper used here moves all paths built from
 * that entry. An entry does not cover a service's methods under the other prefix: Issuer stands
 * for the app prefix, and its v1.0 method below calls v1Service itself.
 */
export const ServicePath = {
  App: v1Service('App'),
  BondDefault: appService('BondDefault'),
  CityInvestmentESearch: v1Service('CityInvestmentESearch'),
  CommonLookup: appService('CommonLookup'),
  Issuer: appService('Issuer'),
  ResearchInfo: v1Service('ResearchInfo'),
  Session: appService('Session'),
} as const;

/**
 * Each value is a finished string by the time the module has loaded; getVersion, for example,
 * joins '/api/services/v1.0/', 'App/' and 'GetVersion'. Three entries do not go through
 * ServicePath: the file preview path has no service segment, the v1.0 Issuer path needs the other
 * prefix, and captchaAuthenticate is spelled out in full. That last one contains
 * '/api/TokenAuth/', the text isTokenAuthPath looks for when it keeps answers out of the log. The
 * declaration order matters to the test, which compares the values by position.
 */
export const ApiPath = {
  getVersion: `${ServicePath.App}GetVersion`,
  getBondDefaultCountData: `${ServicePath.BondDefault}GetBondDefaultCountData`,
  getDefaultBonds: `${ServicePath.BondDefault}GetDefaultBonds`,
  getDefaultBondOverseas: `${ServicePath.BondDefault}GetDefaultBondOverseas`,
  getBondDefaultIssuers: `${ServicePath.BondDefault}GetBondDefaultIssuers`,
  getDefaultBondsByIssuerId: `${ServicePath.BondDefault}GetDefaultBondsByIssuerId`,
  getDefaultBondOverseasByIssuerId: `${ServicePath.BondDefault}GetDefaultBondOverseasByIssuerId`,
  getBondRolloverInfos: `${ServicePath.BondDefault}GetBondRolloverInfos`,
  getBondOverseasOfferBondList: `${ServicePath.BondDefault}GetBondOverseasOfferBondList`,
  getBondDefaultRates: `${ServicePath.BondDefault}GetBondDefaultRates`,
  getBondDefaultRatingDistribution: `${ServicePath.BondDefault}GetBondDefaultRatingDistribution`,
  getBondDefaultReduceCountDistribution: `${ServicePath.BondDefault}GetBondDefaultReduceCountDistribution`,
  getBondDefaultForesightDistribution: `${ServicePath.BondDefault}GetBondDefaultForesightDistribution`,
  getDefaultBondDistributeByNature: `${ServicePath.BondDefault}GetDefaultBondDistributeByNature`,
  getBondDefaultDistributeByIndOrAd: `${ServicePath.BondDefault}GetBondDefaultDistributeByIndOrAd`,
  getCityInvestmentESearchAdBasicInformation: `${ServicePath.CityInvestmentESearch}GetCityInvestmentESearchAdBasicInformation`,
  getCityInvestmentESearchAutoCompletes: `${ServicePath.CityInvestmentESearch}GetCityInvestmentESearchAutoCompletes`,
  getESearchADDatas: `${ServicePath.CityInvestmentESearch}GetESearchADDatas`,
  getESearchInvestigationReportsOutputs: `${ServicePath.CityInvestmentESearch}GetESearchInvestigationReportsOutputs`,
  getCityInvestmentESearchAdPlatforms: `${ServicePath.CityInvestmentESearch}GetCityInvestmentESearchAdPlatforms`,
  getEnumComboBoxItems: `${ServicePath.CommonLookup}GetEnumComboBoxItems`,
  getAllAdministrativeDivisions: `${ServicePath.CommonLookup}GetAllAdministrativeDivisions`,
  getAllIndustries: `${ServicePath.CommonLookup}GetAllIndustries`,
  getPreviewFileInfo: `${ServicePrefix.file}GetPreviewFileInfo`,
  getDefaultExperiences: `${ServicePath.Issuer}GetDefaultExperiences`,
  getIssuerForCityInvestmentConditionsForTenant: `${v1Service('Issuer')}GetIssuerForCityInvestmentConditionsForTenant`,
  getInvestigationReports: `${ServicePath.ResearchInfo}GetInvestigationReports`,
  getCurrentLoginInformations: `${ServicePath.Session}GetCurrentLoginInformations`,
  captchaAuthenticate: '/api/TokenAuth/CaptchaAuthenticate',
} as const;
