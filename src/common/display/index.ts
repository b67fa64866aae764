export * from './DisplayViews';
