export * from './PagingListView';
export * from './pagedList';
export * from './pagingController';
export * from './VirtualList';
