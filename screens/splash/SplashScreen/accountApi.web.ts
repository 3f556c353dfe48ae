// On the web the server client is also a file of its own, fetched on first use.
export const loadAccountApi = () => import('@/api/account');
