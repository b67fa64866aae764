export * from './pricingToolSetup';
export * from './viewSetups';
export * from './PricingSegmentSwitch';
