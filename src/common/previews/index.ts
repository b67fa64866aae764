export * from './RecentPreviewStore';
