// The server client runs on first use, so that it stays out of the first frame.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const loadAccountApi = async () => require('@/api/account') as typeof import('@/api/account');
