/** The header that carries the secret a device's relay inbox was opened with. */
export const INBOX_SECRET_HEADER = 'X-Inbox-Secret';
