import { useProviderOf } from '../../../../core/providers/provider_scope';
import { useSelect } from '../../../../core/providers/use_select';
import { TvChecker } from '../../../../helper/tv_checker';
import { useLocalizations } from '../../../../l10n/use_localizations';
import { ApiRequestStatus } from '../../../../models/base/api_request_status';
import { HomeRoutes } from '../../_routes/home_routes';
import { HomeProvider, SliderKey } from '../../home_provider';
import { ArtistListWidget } from '../artist_list_widget/artist_list_widget';
import { ContinueWatchingWidget } from '../continue_watching_widget/continue_watching_widget';
import { SliderWidget } from '../slider_widget/slider_widget';
import { TvContinueWatchingWidget } from '../tv_continue_watching_widget/tv_continue_watching_widget';
import { TvSliderWidget } from '../tv_slider_widget/tv_slider_widget';
import { HomeSliderRow } from './home_slider_row';
import { PHONE_ROW_SIZES, planHomeRows, TV_ROW_SIZES, type HomeRowPlan } from './home_row_plan';
import styles from './home_custom_sliders.module.css';

export interface HomeCustomSlidersProps {
  /** Prefix of the row keys' labels. */
  keyLabel: string;
  /** Puts the continue-watching row after the first catalogue. */
  showContinueWatching: boolean;
  /** TV: the first catalogue's first card takes the focus when the page opens. */
  autofocus?: boolean;
}

/** Row `index`'s key, made the first time the row is built and kept for the provider's life. */
function sliderKeyAt(keys: SliderKey[], index: number, label: string): SliderKey {
  while (keys.length <= index) keys.push(new SliderKey(`${label}_${keys.length}`));
  return keys[index] as SliderKey;
}

// The rows a phone or a TV shows under the hero before any scrolling; the cards of the rows
// below are drawn when idle or at the viewer's first input.
const FIRST_SCREEN_ROWS = 2;

const openShowMore = (catalogId: string, name: string) =>
  void HomeRoutes.toCategoriesItemShowMorePage(catalogId, name);

/** The home rows of custom catalogues, continue watching and the cast, phone or TV. */
export function HomeCustomSliders({
  keyLabel,
  showContinueWatching,
  autofocus = false,
}: HomeCustomSlidersProps) {
  const home = useProviderOf(HomeProvider);
  const catalogs = useSelect(home, (h) => h.customCatalogs);
  const actorsResponse = useSelect(home, (h) => h.actorsResponse);
  const isTv = TvChecker.instance.isTv;
  const rows = planHomeRows({
    catalogs,
    showContinueWatching,
    actors: actorsResponse.status === ApiRequestStatus.success ? actorsResponse.data : null,
    isTv,
  });
  return (
    <div className={styles.rows}>
      {rows.map((row, i) => (
        <HomeSliderRow
          key={rowId(row)}
          sliderKey={sliderKeyAt(home.sliderKeys, i, keyLabel)}
          index={i}
          isLast={i === rows.length - 1}
          showContinueWatching={showContinueWatching}
          className={`${styles.row} ${spacingOf(row, isTv) ?? ''}`}
        >
          <HomeRow
            row={row}
            isTv={isTv}
            autofocus={autofocus}
            onFirstScreen={i < FIRST_SCREEN_ROWS}
          />
        </HomeSliderRow>
      ))}
    </div>
  );
}

function rowId(row: HomeRowPlan): string {
  return row.kind === 'catalog' ? `catalog:${row.place}:${row.catalog.id ?? ''}` : row.kind;
}

function spacingOf(row: HomeRowPlan, isTv: boolean): string | undefined {
  switch (row.kind) {
    case 'catalog':
      if (row.place === 'first') return styles.first;
      return isTv ? styles.tvLater : styles.later;
    case 'actors':
      return styles.actors;
    case 'continueWatching':
      return undefined;
  }
}

function HomeRow({
  row,
  isTv,
  autofocus,
  onFirstScreen,
}: {
  row: HomeRowPlan;
  isTv: boolean;
  autofocus: boolean;
  onFirstScreen: boolean;
}) {
  const home = useProviderOf(HomeProvider);
  const texts = useLocalizations();
  switch (row.kind) {
    case 'catalog':
      return isTv ? (
        <TvSliderWidget
          catalog={row.catalog}
          {...TV_ROW_SIZES[row.place]}
          firstCards={onFirstScreen ? undefined : 0}
          autofocus={row.place === 'first' && autofocus}
          onSeeMore={openShowMore}
        />
      ) : (
        <SliderWidget
          catalog={row.catalog}
          {...PHONE_ROW_SIZES[row.place]}
          firstCards={onFirstScreen ? undefined : 0}
          onSeeMore={openShowMore}
        />
      );
    case 'continueWatching':
      return isTv ? <TvContinueWatchingWidget /> : <ContinueWatchingWidget />;
    case 'actors':
      return (
        <ArtistListWidget
          title={texts.actors}
          artists={row.artists}
          onTap={(artist) => home.onArtistClicked(artist)}
        />
      );
  }
}
