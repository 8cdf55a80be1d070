/*
 * Shows the categories as tabs on a phone. One index in state links the two lists drawn from the
 * same array: the tab at that index is marked as selected and the panel at that index is the one
 * not hidden.
 */
import { useState } from 'react';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { MovieCategoryModel } from '../_model/entity/movie_category_model';
import { GenresByCategory } from './genres_by_category';
import styles from './movie_category_mobile_body.module.css';

/**
 * One tab per category under a pinned, scrollable tab bar. Every tab page stays mounted while
 * another is shown, so each keeps its own state.
 */
export function MovieCategoryMobileBody({
  categories,
}: {
  categories: readonly MovieCategoryModel[];
}) {
  const texts = useLocalizations();
  // Holds a position, not a category key, and starts at the first tab. Both lists must therefore
  // keep the order of categories.
  const [selected, setSelected] = useState(0);
  return (
    <div className={styles.body}>
      <div className={styles.tabBar} role="tablist">
        {categories.map((category, index) => (
          <button
            key={category.key ?? `#${index}`}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={index === selected ? `${styles.tab} ${styles.selectedTab}` : styles.tab}
            onClick={(event) => {
              setSelected(index);
              // Brings a partly hidden tab fully into view. 'nearest' scrolls no further than
              // needed, so a tab that is already visible does not move.
              event.currentTarget.scrollIntoView({
                behavior: 'smooth',
                inline: 'nearest',
                block: 'nearest',
              });
            }}
          >
            {category.title ?? texts.unknown}
          </button>
        ))}
      </div>
      {categories.map((category, index) => (
        <div
          key={category.key ?? `#${index}`}
          role="tabpanel"
          hidden={index !== selected}
          className={styles.tabPage}
        >
          <GenresByCategory category={category} />
        </div>
      ))}
    </div>
  );
}
