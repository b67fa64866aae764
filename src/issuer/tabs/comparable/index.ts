export { ComparableIssuersTab } from './ComparableIssuersTab';
