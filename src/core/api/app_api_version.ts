/**
 * Version segments of request paths; `emptyVersion` leaves the segment out, as in `/api/version/`.
 */
export const AppApiVersion = {
  emptyVersion: '',
  v_0_0_0: 'V0.0.0',
  v_0: 'v0',
} as const;
export type AppApiVersion = (typeof AppApiVersion)[keyof typeof AppApiVersion];
