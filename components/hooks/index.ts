export {
  answered,
  failureMessage,
  REQUEST_FAILED_MESSAGE,
  useGuardedRequest,
  type Attempt,
  type GuardedRequest,
  type GuardedRequestOptions,
} from './useGuardedRequest';
export { useGuardedLoads, type GuardedLoads, type GuardedLoadsOptions } from './useGuardedLoads';
export { useRefreshedLoad, type RefreshedLoad } from './useRefreshedLoad';
export { useCapturedShare, type CapturedShareOptions, type LeavingNavigation } from './useCapturedShare';
export { useScreenView, type ShownSource } from './useScreenView';
export { useReloadOnPush } from './useReloadOnPush';
export { useListReload, type FocusEvents, type ListReload, type ListReloadOptions } from './useListReload';
export { afterThisTask, LONE_PASS, RELOAD_INTERVAL_MS, type ListPass } from './passQueue';
export { useEachNewParams } from './useEachNewParams';
export { useNotificationReads, type NotificationRead } from './useNotificationReads';
export { useNewestCall } from './useNewestCall';
