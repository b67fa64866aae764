export * from './pricingToolSetup';
export * from './viewSetups';
