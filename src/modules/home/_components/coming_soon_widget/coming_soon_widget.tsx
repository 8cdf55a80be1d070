/*
 * Draws a coming-soon title as one large button: the banner, a shade over it, and a panel with the
 * title, a dashed line and the countdown. The time left is worked out when the card mounts and
 * handed down through Countdown to three number-and-unit pairs. A press anywhere on the card opens
 * the title's detail page.
 */
import { useState } from 'react';
import { MoviePlaceHolder } from '../../../../components/my_network_image/movie_place_holder';
import { MyNetworkImage } from '../../../../components/my_network_image/my_network_image';
import { withFocusRing } from '../../../../core/dpad_utils/focus_ring';
import { useLocalizations } from '../../../../l10n/use_localizations';
import { MovieDetailRouteModel } from '../../../movie_detail/_model/entity/movie_detail_route_model';
import { MovieDetailRoutes } from '../../../movie_detail/_routes/movie_detail_routes';
import type { ComingSoonResponse } from '../../_model/entity/coming_soon/coming_soon_response';
import { DashDividerWidget } from '../dash_divider_widget/dash_divider_widget';
import { releaseCountdown, type ReleaseCountdown } from './release_countdown';
import styles from './coming_soon_widget.module.css';

/**
 * Packed as alpha, red, green, blue: ff is fully opaque, and e4 e4 e5 gives rgb(228, 228, 229).
 */
const DIVIDER_COLOR = 0xffe4e4e5;
// The picture gives the card its shape.
const CARD_RATIO = 343 / 449;

/** The large card of one coming-soon title with the time left until its release. */
export function ComingSoonSliderItemWidget({ item }: { item: ComingSoonResponse }) {
  const texts = useLocalizations();
  // Computed once with the card: the countdown does not tick.
  const [countdown] = useState(() => releaseCountdown(item.toBeReleasedAt));
  const open = () =>
    void MovieDetailRoutes.toMovieDetail(new MovieDetailRouteModel({ slug: item.slug ?? '' }));
  // A release date that cannot be parsed gives a null countdown, and the panel then ends at the
  // divider. A past date still gives an object, so the card shows three zeros.
  return (
    <button type="button" className={withFocusRing(styles.card)} onClick={open}>
      <MyNetworkImage
        url={item.banner?.file}
        fit="fill"
        aspectRatio={CARD_RATIO}
        errorPlaceHolder={<MoviePlaceHolder showClapperBoard={false} />}
      />
      <span className={styles.shade} />
      <span className={styles.panel}>
        <span className={styles.title}>{item.title ?? texts.unknown}</span>
        <DashDividerWidget height={1} color={DIVIDER_COLOR} />
        {countdown && <Countdown countdown={countdown} />}
      </span>
    </button>
  );
}

/**
 * Minutes come first in the markup and days last. With 1565 minutes left, the parts are 5 minutes,
 * 2 hours (26 % 24) and 1 day.
 */
function Countdown({ countdown }: { countdown: ReleaseCountdown }) {
  const texts = useLocalizations();
  return (
    <span className={styles.countdown}>
      <CountdownUnit value={countdown.minutes} unit={texts.minute} />
      <span className={styles.colon}>:</span>
      <CountdownUnit value={countdown.hours} unit={texts.hour} />
      <span className={styles.colon}>:</span>
      <CountdownUnit value={countdown.days} unit={texts.day} />
    </span>
  );
}

/**
 * The value is not padded, so five minutes reads "5", not "05".
 */
function CountdownUnit({ value, unit }: { value: number; unit: string }) {
  return (
    <span className={styles.unit}>
      {/* Latin digits whatever the language. */}
      <span className={styles.number}>{String(value)}</span>
      <span className={styles.unitName}>{unit}</span>
    </span>
  );
}
