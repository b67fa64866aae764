export * from './regionBasicInfo';
export * from './imageLink';
export * from './countryCodeList';
export * from './publicOpinionDetail';
