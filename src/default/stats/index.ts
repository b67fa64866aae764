// Default statistics as other features use them: the default topic page of the special topics.
export { DefaultTopicPage } from './DefaultTopicPage';
