/** How a request goes out; see ApiManager for the verb, headers and client of each. */
export const NetworkMethod = {
  get: 'get',
  getWithHeader: 'getWithHeader',
  post: 'post',
  put: 'put',
} as const;

export type NetworkMethod = (typeof NetworkMethod)[keyof typeof NetworkMethod];
