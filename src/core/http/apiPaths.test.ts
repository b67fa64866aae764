/*
 * Pins the full text and the order of the request paths that ApiPath builds from a service prefix,
 * a service name and a method name. Importing the module already evaluates the templates, so the
 * test needs no setup and sends nothing.
 */
import { expect, it } from 'vitest';
import { ApiPath } from './apiPaths';

// The expected paths are written out in full rather than built from ServicePrefix, so a slip in a
// shared prefix shows up here instead of changing both sides at once.
it('the checked-request paths are exact', () => {
  // Object.values yields the entries in the order they are declared, and toEqual compares arrays
  // by position and length. Adding, removing or moving an entry in ApiPath therefore needs the
  // same change at the same place in this list.
  expect(Object.values(ApiPath)).toEqual([
    '/api/services/v1.0/App/GetVersion',
    '/api/services/app/BondDefault/GetBondDefaultCountData',
    '/api/services/app/BondDefault/GetDefaultBonds',
    '/api/services/app/BondDefault/GetDefaultBondOverseas',
    '/api/services/app/BondDefault/GetBondDefaultIssuers',
    '/api/services/app/BondDefault/GetDefaultBondsByIssuerId',
    '/api/services/app/BondDefault/GetDefaultBondOverseasByIssuerId',
    '/api/services/app/BondDefault/GetBondRolloverInfos',
    '/api/services/app/BondDefault/GetBondOverseasOfferBondList',
    '/api/services/app/BondDefault/GetBondDefaultRates',
    '/api/services/app/BondDefault/GetBondDefaultRatingDistribution',
    '/api/services/app/BondDefault/GetBondDefaultReduceCountDistribution',
    '/api/services/app/BondDefault/GetBondDefaultForesightDistribution',
    '/api/services/app/BondDefault/GetDefaultBondDistributeByNature',
    '/api/services/app/BondDefault/GetBondDefaultDistributeByIndOrAd',
    '/api/services/v1.0/CityInvestmentESearch/GetCityInvestmentESearchAdBasicInformation',
    '/api/services/v1.0/CityInvestmentESearch/GetCityInvestmentESearchAutoCompletes',
    '/api/services/v1.0/CityInvestmentESearch/GetESearchADDatas',
    '/api/services/v1.0/CityInvestmentESearch/GetESearchInvestigationReportsOutputs',
    '/api/services/v1.0/CityInvestmentESearch/GetCityInvestmentESearchAdPlatforms',
    '/api/services/app/CommonLookup/GetEnumComboBoxItems',
    '/api/services/app/CommonLookup/GetAllAdministrativeDivisions',
    '/api/services/app/CommonLookup/GetAllIndustries',
    '/File/GetPreviewFileInfo',
    '/api/services/app/Issuer/GetDefaultExperiences',
    '/api/services/v1.0/Issuer/GetIssuerForCityInvestmentConditionsForTenant',
    '/api/services/v1.0/ResearchInfo/GetInvestigationReports',
    '/api/services/app/Session/GetCurrentLoginInformations',
    '/api/TokenAuth/CaptchaAuthenticate',
  ]);
});
