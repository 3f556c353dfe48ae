/** What the `api` transport returns: the body only for 2xx answers. */
export type ApiResult<T = any> = {
  status: number;
  body?: T;
};

/** What a server function with a catch returns when its request failed. */
export type ServiceErrorResult = {
  error?: number;
  data?: any;
  status?: number;
  message?: string;
};

/** The answer of a route that only says it was done, in words a screen may show. */
export type Notice = {
  message: string;
};
