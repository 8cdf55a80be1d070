/*
 * Checks that a watch-list card offers the button that removes its bookmark only when the item has
 * a play key. A null key and an empty one must both leave the button out.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setupTitleActionsEnv } from '../../../../components/bookmark_widget/title_actions_test_env';
import { LocalizationsProvider } from '../../../../l10n/use_localizations';
import { UserInteractionMovieModel } from '../../_model/entity/user_interaction_movie_model';
import { BookmarkItemWidget } from './bookmark_item_widget';

// Called at module level, so it runs before the suite below is declared.
setupTitleActionsEnv();

describe('BookmarkItemWidget', () => {
  it.each([
    { name: 'with its play key', key: 'p1', button: true },
    { name: 'without a play key', key: null, button: false },
    { name: 'with an empty play key', key: '', button: false },
  ])('a card $name offers its removal: $button', ({ key, button }) => {
    render(
      <LocalizationsProvider languageCode="en">
        <BookmarkItemWidget
          item={new UserInteractionMovieModel({ key, title: 'Summit' })}
          onShow={() => {}}
          onRemoved={() => {}}
        />
      </LocalizationsProvider>,
    );
    // `queryByRole` returns null where `getByRole` would throw, so one assertion covers both the
    // present and the absent button. The lookup uses the English accessible name, which is why the
    // language is fixed to `en`.
    const removal = screen.queryByRole('button', { name: 'bookmark' });
    expect(removal !== null).toBe(button);
    // Never a spinner that waits for nothing.
    expect(removal?.getAttribute('aria-busy') ?? 'false').toBe('false');
  });
});
