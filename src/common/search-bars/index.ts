export * from './SearchBars';
export * from './textController';
