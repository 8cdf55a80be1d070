const COLUMNS = 4;

/** What an arrow key on card `index` of a grid of `count` episodes does. */
export interface EpisodeGridMove {
  /** Nodes to move the focus on (negative: back); 0 keeps it where it is. */
  steps: number;
  /** The focus leaves the grid, so the focused card is cleared shortly after. */
  leaves: boolean;
}

/**
 * The TV grid's moves, in steps along the page's traversal order: Left is the next episode in a
 * right-to-left row, Up and Down go a row up or down, or leave the grid from its edge rows.
 */
export function episodeGridMove(
  direction: 'up' | 'down' | 'left' | 'right',
  index: number,
  count: number,
): EpisodeGridMove {
  const lastRow = count % COLUMNS === 0 ? COLUMNS : count % COLUMNS;
  switch (direction) {
    case 'left':
      return { steps: index === count - 1 ? 0 : 1, leaves: false };
    case 'right':
      return { steps: index === 0 ? 0 : -1, leaves: false };
    case 'up':
      return index >= COLUMNS
        ? { steps: -COLUMNS, leaves: false }
        : { steps: -(index + 1), leaves: true };
    case 'down':
      if (count - index <= lastRow) return { steps: count - index, leaves: true };
      if (index + COLUMNS < count) return { steps: COLUMNS, leaves: false };
      return { steps: count - 1 - index, leaves: false };
  }
}
