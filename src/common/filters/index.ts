export * from './models';
export * from './definitions';
export * from './filterGroups';
export * from './enumItems';
