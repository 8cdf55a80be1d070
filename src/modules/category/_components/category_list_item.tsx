/*
 * Draws a category as a plain button and leaves what a press or a key does to its parent.
 */
import type { KeyboardEventHandler } from 'react';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { MovieCategoryModel } from '../_model/entity/movie_category_model';
import styles from './movie_category_tv_body.module.css';

export interface CategoryListItemProps {
  category: MovieCategoryModel;
  onPressed: () => void;
  /**
   * A native button turns Enter and Space into a click, so onPressed covers them; this handler
   * sees the key press first.
   */
  onKeyDown?: KeyboardEventHandler;
}

/** One category tile of the TV tab. */
export function CategoryListItem({ category, onPressed, onKeyDown }: CategoryListItemProps) {
  const texts = useLocalizations();
  return (
    <button type="button" className={styles.tile} onClick={onPressed} onKeyDown={onKeyDown}>
      {category.title ?? texts.unknown}
    </button>
  );
}
