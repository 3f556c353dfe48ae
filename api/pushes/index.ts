export { postNotification } from './postNotification';
export { buildPushPayload } from './payload';
export { getDateNotification, getTwoMinutesDate } from './schedule';
export * from './collectionPushes';
export * from './contactPush';
export * from './deliveryCheckPushes';
export type { PushMessage } from './types';
