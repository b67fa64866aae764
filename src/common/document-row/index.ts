export * from './DocumentEntryRow';
