export * from './PeriodRangeSection';
export * from './PeriodRangeSectionView';
