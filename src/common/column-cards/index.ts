export * from './cardPairs';
export * from './ColumnCardList';
