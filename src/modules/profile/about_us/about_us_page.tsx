/*
 * Shows the about content that AboutUsProvider fetches. The page creates the provider, subscribes
 * to its response and passes the status to the handler widget, while a retry runs the same fetch
 * again and its notifications bring the new status back here. The TV body also gets the provider,
 * because its stepwise scrolling runs through it.
 */
import { ApiResponseHandlerWidget } from '../../../components/api_response_handler_widget/api_response_handler_widget';
import { EmptyState } from '../../../components/empty_state/empty_state';
import { AppResponsive } from '../../../components/responsive_app/app_responsive';
import { useProvider } from '../../../core/providers/use_provider';
import { useSelect } from '../../../core/providers/use_select';
import { useLocalizations } from '../../../l10n/use_localizations';
import { AboutUsMobileBody } from '../_components/about_us_bodies/about_us_mobile_body';
import { AboutUsTvBody } from '../_components/about_us_bodies/about_us_tv_body';
import { InformationPageFrame } from '../_components/information_page_frame';
import { AboutUsProvider } from './about_us_provider';

/** The service's about text and pictures. */
export function AboutUsPage() {
  const provider = useProvider(() => new AboutUsProvider());
  const response = useSelect(provider, (p) => p.aboutUsResponse);
  // The success view is built on each render, also before an answer has arrived, so missing data
  // must be handled; a success without data ends in EmptyState.
  const aboutUs = response.data;
  return (
    <InformationPageFrame title={useLocalizations().aboutUs}>
      <ApiResponseHandlerWidget
        status={response.status}
        onRetry={() => void provider.getAboutUsData()}
        successView={
          aboutUs ? (
            <AppResponsive
              mobile={<AboutUsMobileBody aboutUs={aboutUs} />}
              tv={<AboutUsTvBody aboutUs={aboutUs} provider={provider} />}
            />
          ) : (
            <EmptyState />
          )
        }
      />
    </InformationPageFrame>
  );
}
