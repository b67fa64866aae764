export * from './models';
export * from './records';
export * from './services';
export * from './ResearchMeetingViewState';
