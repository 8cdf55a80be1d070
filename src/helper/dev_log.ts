/** Developer log: development builds only, never in tests or production. */
export const devLogEnabled = import.meta.env.DEV && import.meta.env.MODE !== 'test';

export function devLog(...lines: string[]): void {
  if (devLogEnabled) for (const line of lines) console.log(line);
}
