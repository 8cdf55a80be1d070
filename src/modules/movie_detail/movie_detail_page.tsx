/*
 * Shows the page of one title. MovieDetailPage builds the MovieDetailProvider for the route and
 * puts it in a ProviderScope, where the two inner components look it up by its class.
 * MovieDetailView follows the load status and error code and lets the response handler choose
 * between error and content. The content is created only under a success status, and it then takes
 * the phone or TV body.
 */
import { useRef } from 'react';
import { ApiResponseHandlerWidget } from '../../components/api_response_handler_widget/api_response_handler_widget';
import { MorvaneAppBar } from '../../components/app_bar/morvane_app_bar';
import { EmptyState } from '../../components/empty_state/empty_state';
import { AppResponsive } from '../../components/responsive_app/app_responsive';
import { ProviderScope, useProviderOf } from '../../core/providers/provider_scope';
import { useProvider } from '../../core/providers/use_provider';
import { useSelect } from '../../core/providers/use_select';
import { TvChecker } from '../../helper/tv_checker';
import { useLocalizations } from '../../l10n/use_localizations';
import { ApiRequestStatus } from '../../models/base/api_request_status';
import { MovieDetailMobileBody } from './_components/movie_detail_mobile_body';
import { MovieDetailTVBody } from './_components/movie_detail_tv_body';
import type { MovieDetailRouteModel } from './_model/entity/movie_detail_route_model';
import { MovieDetailProvider } from './movie_detail_provider';
import styles from './movie_detail_page.module.css';

const NOT_FOUND = 404;

/** The title page: its own state object, and the phone or TV body once the title is in. */
export function MovieDetailPage({ route }: { route: MovieDetailRouteModel }) {
  const texts = useLocalizations();
  // The provider's callback reads this ref, which each render updates, so a message shown after a
  // language change uses the current texts and not those of the first render.
  const textsRef = useRef(texts);
  textsRef.current = texts;
  const detail = useProvider(() => new MovieDetailProvider(route, () => textsRef.current));
  return (
    <ProviderScope provider={detail}>
      <MovieDetailView />
    </ProviderScope>
  );
}

function MovieDetailView() {
  const detail = useProviderOf(MovieDetailProvider);
  const isTv = TvChecker.instance.isTv;
  const status = useSelect(detail, (d) => d.movieDetail.status);
  // On a 404 the provider itself replaces the page with the not-found route, so an empty div
  // stands in for the error view until then.
  const errorCode = useSelect(detail, (d) => d.errorCode);
  return (
    <div className={isTv ? `${styles.scaffold} ${styles.tv}` : styles.scaffold}>
      {!isTv && <MorvaneAppBar title="" />}
      <main className={styles.content}>
        <ApiResponseHandlerWidget
          status={status}
          errorView={errorCode === NOT_FOUND ? <div /> : undefined}
          onRetry={() => detail.initialize()}
          successView={status === ApiRequestStatus.success ? <MovieDetailContent /> : null}
        />
      </main>
    </div>
  );
}

function MovieDetailContent() {
  const detail = useProviderOf(MovieDetailProvider);
  // A success status does not guarantee data: an answer without a title ends in the empty state.
  const title = detail.title;
  if (!title) return <EmptyState />;
  return (
    <AppResponsive
      mobile={<MovieDetailMobileBody title={title} />}
      tv={<MovieDetailTVBody title={title} />}
    />
  );
}
