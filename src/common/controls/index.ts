export * from './AreaCodeSelector';
export * from './ClosableFrame';
export * from './FileTypeIcon';
export * from './FilterActionBar';
export * from './KeepAliveWrapper';
export * from './SwipeDeleteAction';
export * from './TextIconButton';
export * from './icons';
