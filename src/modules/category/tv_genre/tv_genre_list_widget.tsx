import { memo, useEffect, useRef, useState } from 'react';
import { focusElement } from '../../../core/dpad_utils/reveal';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { GenreModel } from '../_model/entity/genre_model';
import styles from './tv_genre_page.module.css';

export interface TvGenreListWidgetProps {
  genre: GenreModel;
  selectedGenreSlug: string | null;
  onTap: (slug: string | null) => void;
  /** Takes the focus when shown, unless something else holds it. */
  autofocus: boolean;
}

/** One genre chip: filled while chosen, its border white while focused. */
export const TvGenreListWidget = memo(function TvGenreListWidget({
  genre,
  selectedGenreSlug,
  onTap,
  autofocus,
}: TvGenreListWidgetProps) {
  const texts = useLocalizations();
  const [focused, setFocused] = useState(false);
  const ref = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    const chip = ref.current;
    const active = chip?.ownerDocument.activeElement;
    if (autofocus && chip && (!active || active === chip.ownerDocument.body)) focusElement(chip);
  }, [autofocus]);
  // With no genre chosen the grid shows every title, so no chip is chosen, not even one without a slug.
  const selected = selectedGenreSlug !== null && genre.slug === selectedGenreSlug;
  const classes = [styles.chip, selected && styles.selected, focused && styles.focused];
  return (
    <button
      ref={ref}
      type="button"
      aria-pressed={selected}
      className={classes.filter(Boolean).join(' ')}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onClick={() => onTap(genre.slug)}
    >
      {genre.title ?? texts.unknown}
    </button>
  );
});
