export const AppFlavor = {
  morvane: 'morvane',
  orvella: 'orvella',
  orvellaTv: 'orvellaTv',
  orvellaGooglePlay: 'orvellaGooglePlay',
} as const;
export type AppFlavor = (typeof AppFlavor)[keyof typeof AppFlavor];

export const DataSourceType = { remote: 'remote', mock: 'mock' } as const;
export type DataSourceType = (typeof DataSourceType)[keyof typeof DataSourceType];

export function parseAppFlavor(value: string | undefined): AppFlavor {
  const found = Object.values(AppFlavor).find((f) => f === value);
  return found ?? AppFlavor.orvella;
}

export function parseDataSourceType(value: string | undefined): DataSourceType {
  return value === DataSourceType.remote ? DataSourceType.remote : DataSourceType.mock;
}
