import type { CSSProperties } from 'react';

/** A grid of a fixed number of columns whose cells keep one width-to-height ratio. */
export interface GridDelegate {
  crossAxisCount: number;
  /** Between rows, CSS pixels. */
  mainAxisSpacing?: number;
  /** Between columns, CSS pixels. */
  crossAxisSpacing?: number;
  /** Cell width ÷ height. */
  childAspectRatio?: number;
}

export function gridStyle({
  crossAxisCount,
  mainAxisSpacing = 0,
  crossAxisSpacing = 0,
}: GridDelegate): CSSProperties {
  return {
    gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`,
    rowGap: mainAxisSpacing,
    columnGap: crossAxisSpacing,
  };
}
