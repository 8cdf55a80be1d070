/*
 * Connects the code cells to the provider: typed text and the completed code go to its handlers,
 * and the error state comes back through selected values.
 */
import { useSelect } from '../../../core/providers/use_select';
import { EnterCodeWidget } from '../_components/enter_code_widget';
import { CODE_LENGTH, type OtpVerifyProvider } from './otp_verify_provider';

/** The code cells of the code page; `followEnabled` closes them while the profile loads (TV). */
export function OtpCodeField({
  provider,
  followEnabled,
}: {
  provider: OtpVerifyProvider;
  followEnabled: boolean;
}) {
  const isError = useSelect(provider, (p) => p.isError);
  const errorText = useSelect(provider, (p) => p.errorText);
  // Selected even when followEnabled is false, because hooks must run in the same order on every
  // render.
  const enabled = useSelect(provider, (p) => p.enabled);
  return (
    <EnterCodeWidget
      controller={provider.otpController}
      length={CODE_LENGTH}
      onChanged={provider.onChangePinPut}
      onCompleted={provider.onVerifyOtpTap}
      isError={isError}
      errorText={errorText}
      enabled={followEnabled ? enabled : true}
    />
  );
}
