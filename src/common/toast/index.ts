export {
  AppToast,
  bindToastFacility,
  buildToastView,
  clearAppToasts,
  initAppToast,
  showAppToast,
} from './appToast';
export { ellipsize } from './ellipsize';
export { EllipsisPosition } from '../../core/enums';
