export { installShareSheet, showShareSheet, ShareSheet, shareTargets } from './ShareSheet';
export {
  QQType,
  ShareTarget,
  isQqInstalled,
  qqSummaryOf,
  shareToTarget,
  shareWebPageToQq,
  withShareLink,
} from './shareActions';
export { defaultShareSummary, fallbackShareLink } from './shareSettings';
