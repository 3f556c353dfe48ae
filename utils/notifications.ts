/**
 * How many notifications are unread: items whose `isRead` is exactly false.
 * A failed load hands back an error record instead of a list; that counts 0.
 */
export function getNumberUnReadNotifications(list: unknown): number {
  if (!Array.isArray(list)) return 0;
  return list.filter((item: unknown) => (item as { isRead?: unknown } | null)?.isRead === false).length;
}
