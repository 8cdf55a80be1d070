/*
 * Shows the similar titles through `ApiResponseHandlerWidget`, which receives the request status,
 * a retry that fetches again and the row as its success view. The row is created only for a
 * non-empty list. On TV its cards send left and right key presses to the slider; elsewhere those
 * handlers are undefined.
 */
import { useCallback } from 'react';
import { ApiResponseHandlerWidget } from '../../../components/api_response_handler_widget/api_response_handler_widget';
import { MovieCardWidget } from '../../../components/movie_card_widget/movie_card_widget';
import { DpadActions } from '../../../core/dpad_utils/dpad_actions';
import { useProviderOf } from '../../../core/providers/provider_scope';
import { useSelect } from '../../../core/providers/use_select';
import { TvChecker } from '../../../helper/tv_checker';
import { TvSliderScrollMixin } from '../../../helper/tv_slider/tv_slider_scroll_mixin';
import { useTvSliderScroll } from '../../../helper/tv_slider/use_tv_slider_scroll';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { MovieCardModel } from '../../home/_model/entity/home_data/movie_card_model';
import { MovieDetailProvider } from '../movie_detail_provider';
import styles from './suggested_list_section.module.css';

/**
 * `SuggestedRow` picks one of these two sizes by `isTv`, and all cards of a row share it.
 */
const TV_CARD = { width: 168, height: 273 };
const PHONE_CARD = { width: 104, height: 156 };

/** The similar titles of the page's title, as a row of cards; nothing when there are none. */
export function SuggestedListSection({ title }: { title: string }) {
  const detail = useProviderOf(MovieDetailProvider);
  const status = useSelect(detail, (d) => d.suggestedItems.status);
  // Absent data and an empty list are treated alike below: both make the success view null, so no
  // heading appears over an empty row.
  const items = useSelect(detail, (d) => d.suggestedItems.data);
  return (
    <ApiResponseHandlerWidget
      status={status}
      onRetry={() => void detail.fetchSuggestedItems({ showLoading: true })}
      successView={items && items.length > 0 ? <SuggestedRow items={items} title={title} /> : null}
    />
  );
}

/**
 * Kept apart from the section so that the slider hooks run only while there are cards to scroll.
 */
function SuggestedRow({ items, title }: { items: readonly MovieCardModel[]; title: string }) {
  const texts = useLocalizations();
  const isTv = TvChecker.instance.isTv;
  const { slider } = useTvSliderScroll(() => new TvSliderScrollMixin('suggestions'));
  // React calls this ref with the element on mount and with null on unmount, so the controller
  // hears of both. `useCallback` keeps the function the same while `slider` is; a new one at every
  // render would make React detach and attach the list each time.
  const attach = useCallback(
    (element: HTMLDivElement | null) => slider.scrollController.attach(element),
    [slider],
  );
  const card = isTv ? TV_CARD : PHONE_CARD;
  // Goes to the slider with the card's index: for 10 titles the last card reports 9 and 10.
  const count = items.length;
  const from = `${texts.similar} ${title}`;
  return (
    <section className={isTv ? `${styles.section} ${styles.tv}` : styles.section}>
      <h2 className={styles.heading}>
        {isTv ? `${texts.offerBasedOn} "${title}"` : `${texts.similar} ${title}`}
      </h2>
      <div ref={attach} className={styles.list}>
        {items.map((movie, i) => (
          <div key={`${movie.slug ?? ''}:${i}`} className={styles.card}>
            <DpadActions
              left={isTv ? () => slider.onDpadArrowLeftTap(i, count) : undefined}
              right={isTv ? () => slider.onDpadArrowRightTap(i, count) : undefined}
            >
              <MovieCardWidget
                movie={movie}
                width={card.width}
                height={card.height}
                borderRadius={8}
                from={from}
              />
            </DpadActions>
          </div>
        ))}
      </div>
    </section>
  );
}
