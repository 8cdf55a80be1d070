import { DefaultErrorWidget } from '../../../components/api_response_handler_widget/default_error_widget';
import { useSelect } from '../../../core/providers/use_select';
import type { OtpVerifyProvider } from './otp_verify_provider';

/** After a signed-in code login whose profile could not be fetched: fetch it again. */
export function ProfileRetry({ provider }: { provider: OtpVerifyProvider }) {
  const failed = useSelect(provider, (p) => p.profileFailed);
  if (!failed) return null;
  return <DefaultErrorWidget onRetry={() => void provider.getProfile()} />;
}
