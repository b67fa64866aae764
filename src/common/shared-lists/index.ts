export * from './SharedListsController';
