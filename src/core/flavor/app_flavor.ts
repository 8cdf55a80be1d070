/**
 * Pairs each constant object with a union type of the same name, giving values to list at run time
 * and types to check against.
 */
export const AppFlavor = {
  morvane: 'morvane',
  orvella: 'orvella',
  orvellaTv: 'orvellaTv',
  orvellaGooglePlay: 'orvellaGooglePlay',
} as const;
export type AppFlavor = (typeof AppFlavor)[keyof typeof AppFlavor];

export const DataSourceType = { remote: 'remote', mock: 'mock' } as const;
export type DataSourceType = (typeof DataSourceType)[keyof typeof DataSourceType];
