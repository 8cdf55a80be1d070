/*
 * Two views that turn the splash provider's state into something visible. Each selects one small
 * value from the provider and renders from it, and their buttons call back into the provider,
 * which starts the next check.
 */
import { DefaultErrorWidget } from '../../../components/api_response_handler_widget/default_error_widget';
import { DefaultLoadingWidget } from '../../../components/api_response_handler_widget/default_loading_widget';
import { useSelect } from '../../../core/providers/use_select';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import type { SplashProvider } from '../splash_provider';
import { DeviceDatePanel } from './device_date_panel';

/** The retry of a failed check. */
export function SplashErrorView({ provider }: { provider: SplashProvider }) {
  const hasError = useSelect(provider, (p) => p.hasError);
  return hasError ? <DefaultErrorWidget onRetry={provider.onRefresh} /> : null;
}

/** The spinner of the version check, else the clock panel when the clock is wrong. */
export function SplashProgressView({ provider }: { provider: SplashProvider }) {
  const shown = useSelect(provider, (p) => {
    // Loading is tested first, so the spinner replaces the clock panel during a recheck even if
    // the clock is still marked as wrong from the previous answer.
    if (p.versionInfoResponse.status === ApiRequestStatus.loading) return 'loading';
    return p.isDeviceDateTimeIncorrect ? 'clock' : 'nothing';
  });
  switch (shown) {
    case 'loading':
      return <DefaultLoadingWidget />;
    case 'clock':
      return <DeviceDatePanel onRecheck={provider.refreshErrorTime} />;
    default:
      return null;
  }
}
