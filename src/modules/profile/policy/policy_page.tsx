/*
 * Shows the terms and conditions in the shared information frame, with one body for phones and one
 * for TVs. The provider requests the text when it starts, and the selected response decides which
 * view appears; a retry repeats the request. The provider is passed to the TV body alone, as that
 * one scrolls through it.
 */
import { ApiResponseHandlerWidget } from '../../../components/api_response_handler_widget/api_response_handler_widget';
import { EmptyState } from '../../../components/empty_state/empty_state';
import { AppResponsive } from '../../../components/responsive_app/app_responsive';
import { useProvider } from '../../../core/providers/use_provider';
import { useSelect } from '../../../core/providers/use_select';
import { useLocalizations } from '../../../l10n/use_localizations';
import { InformationPageFrame } from '../_components/information_page_frame';
import { PolicyMobileBody } from '../_components/policy_bodies/policy_mobile_body';
import { PolicyTvBody } from '../_components/policy_bodies/policy_tv_body';
import { PolicyProvider } from './policy_provider';

/** The terms and conditions; also the sign-in module's "term_condition" page. */
export function PolicyPage() {
  const provider = useProvider(() => new PolicyProvider());
  const response = useSelect(provider, (p) => p.policyResponse);
  // The outer data belongs to the response wrapper, the inner one to the answer itself. If either
  // is absent, a successful request shows the empty view.
  const policy = response.data?.data;
  return (
    <InformationPageFrame title={useLocalizations().termsAndConditions}>
      <ApiResponseHandlerWidget
        status={response.status}
        onRetry={() => void provider.getPrivacyPolicy()}
        successView={
          policy ? (
            <AppResponsive
              mobile={<PolicyMobileBody policy={policy} />}
              tv={<PolicyTvBody policy={policy} provider={provider} />}
            />
          ) : (
            <EmptyState />
          )
        }
      />
    </InformationPageFrame>
  );
}
