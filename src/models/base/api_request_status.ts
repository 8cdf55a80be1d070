/**
 * The states a request can be in, as string constants with a matching union type.
 */
export const ApiRequestStatus = {
  loading: 'loading',
  success: 'success',
  error: 'error',
  unauthorized: 'unauthorized',
  notStarted: 'notStarted',
} as const;
export type ApiRequestStatus = (typeof ApiRequestStatus)[keyof typeof ApiRequestStatus];
