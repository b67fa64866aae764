export * from './Decor';
export * from './gradients';
