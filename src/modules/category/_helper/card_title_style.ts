import type { CSSProperties } from 'react';

/** The theme's large headline style, for the titles under the cards of a category's grid. */
export const HEADLINE_LARGE: CSSProperties = {
  font: 'var(--text-headline-large)',
  color: 'var(--text-headline-large-color)',
};
