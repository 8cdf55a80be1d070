// The local notifications' code, in a chunk of its own: nothing on the first screen shows one.
export { BrowserNotifications } from './browser_notifications';
export { NotificationUtilsImpl } from './notification_utils_impl';
