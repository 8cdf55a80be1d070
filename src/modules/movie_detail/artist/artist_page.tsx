/*
 * Builds the artist screen around one ArtistProvider, which loads the artist and also feeds the
 * grid of titles. The status of the artist answer drives the redraw and decides what the handler
 * widget shows. After a success the phone or TV body receives the provider and takes over the
 * titles, while a retry runs the provider's initialize() again.
 */
import { useRef } from 'react';
import { ApiResponseHandlerWidget } from '../../../components/api_response_handler_widget/api_response_handler_widget';
import { MorvaneAppBar } from '../../../components/app_bar/morvane_app_bar';
import { EmptyState } from '../../../components/empty_state/empty_state';
import { AppResponsive } from '../../../components/responsive_app/app_responsive';
import { TvAppBar } from '../../../components/tv_app_bar/tv_app_bar';
import { useProvider } from '../../../core/providers/use_provider';
import { useSelect } from '../../../core/providers/use_select';
import { TvChecker } from '../../../helper/tv_checker';
import { useLocalizations } from '../../../l10n/use_localizations';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import { ArtistMobileBody } from '../_components/artist_bodies/artist_mobile_body';
import { ArtistTvBody } from '../_components/artist_bodies/artist_tv_body';
import { ArtistProvider } from './artist_provider';
import styles from './artist_page.module.css';

export interface ArtistPageProps {
  /** The artist's slug, from the route's path. */
  slug: string;
  /** The display name, from the route's extra. */
  name: string;
}

/** One artist: the record, then the artist's titles in a sortable grid. */
export function ArtistPage({ slug, name }: ArtistPageProps) {
  const texts = useLocalizations();
  // The provider outlives a single render, so it reads the texts through this ref. Capturing
  // `texts` directly would leave it with the language of the first render.
  const textsRef = useRef(texts);
  textsRef.current = texts;
  const provider = useProvider(() => new ArtistProvider(() => textsRef.current, name, slug));
  // Only the status is selected. The artist below is read during render without a subscription, so
  // it must change together with the status to be drawn.
  const status = useSelect(provider, (p) => p.artist.status);
  // Decides the bar and the outer style only; AppResponsive chooses the body.
  const isTv = TvChecker.instance.isTv;
  const artist = provider.artist.data;
  // Before a success the view is null, so no body is mounted and no titles are requested. A
  // success with a null artist shows the empty state, not an error.
  return (
    <section className={isTv ? `${styles.scaffold} ${styles.tv}` : styles.scaffold}>
      {isTv ? <TvAppBar /> : <MorvaneAppBar title={name} />}
      <div className={styles.content}>
        <ApiResponseHandlerWidget
          status={status}
          onRetry={() => void provider.initialize()}
          successView={
            status !== ApiRequestStatus.success ? null : artist ? (
              <AppResponsive
                mobile={<ArtistMobileBody provider={provider} artist={artist} />}
                tv={<ArtistTvBody provider={provider} artist={artist} />}
              />
            ) : (
              <EmptyState />
            )
          }
        />
      </div>
    </section>
  );
}
