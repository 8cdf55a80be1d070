import type { ComponentType } from 'react';
import { lazyPage } from './lazy_page';

type Loads = Record<string, () => Promise<object>>;
type Named<M, K> = K extends keyof M ? M[K] : never;

/** Pages fetched when first opened, each the export of its module named as its key. */
export function lazyModulePages<T extends Loads>(
  loads: T,
): { [K in keyof T]: Named<Awaited<ReturnType<T[K]>>, K> } {
  const pages: Record<string, ComponentType<object>> = {};
  for (const [name, load] of Object.entries(loads))
    pages[name] = lazyPage(() => load().then((m) => Reflect.get(m, name) as ComponentType<object>));
  return pages as { [K in keyof T]: Named<Awaited<ReturnType<T[K]>>, K> };
}
