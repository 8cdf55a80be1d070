/**
 * One name is both the runtime object and the union of its values.
 */
export const ApiMethod = { get: 'get', post: 'post', patch: 'patch', delete: 'delete' } as const;
export type ApiMethod = (typeof ApiMethod)[keyof typeof ApiMethod];
