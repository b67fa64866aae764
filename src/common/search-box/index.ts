export * from './models';
export * from './services';
export * from './storedHistory';
export * from './highlight';
export * from './SearchBoxState';
export { SearchBoxView, type SearchBoxViewProps } from './SearchBoxView';
