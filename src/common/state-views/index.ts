export * from './CrossFade';
export * from './StateViews';
export * from './pageStatus';
