/*
 * Hosts the registration form: creates the provider, hands the same one to the phone and TV
 * bodies, and decides what Back does. Back undoes the innermost layer first, from the open
 * suggestions to the terms page to the form itself.
 */
import { AppResponsive } from '../../../components/responsive_app/app_responsive';
import { focusElement } from '../../../core/dpad_utils/reveal';
import { useProvider } from '../../../core/providers/use_provider';
import { useBackHandler, useRouter } from '../../../core/routes/use_router';
import { useLocalizations } from '../../../l10n/use_localizations';
import { SplashRoutes } from '../../splash/_routes/splash_routes';
import pageStyles from '../login_page.module.css';
import { RegisterMobileBody } from './register_mobile_body';
import { RegisterProvider } from './register_provider';
import { RegisterTVBody } from './register_tv_body';

/** Registration; back ends on the splash, whose checks decide again where the viewer goes. */
export function RegisterPage({ phoneNumber = null }: { phoneNumber?: string | null }) {
  const l10n = useLocalizations();
  const router = useRouter();
  const provider = useProvider(() => new RegisterProvider(l10n, phoneNumber));
  useBackHandler(() => {
    if (provider.suggestionsController.isOpen) {
      provider.suggestionsController.close();
      // The ref is null while no gender button is mounted, and focus is then left alone.
      if (provider.genderFocusNode.current) focusElement(provider.genderFocusNode.current);
      return true;
    }
    // This handler also receives Back while the terms page lies over the form, so that page is
    // popped and the form stays.
    if (router.currentPath.includes('term_condition')) {
      router.pop();
      return true;
    }
    // Saved before the splash replaces this page, while the provider still holds the fields.
    provider.keepDraft();
    SplashRoutes.pushReplacementSplashPage(router);
    return true;
  });
  return (
    <main className={pageStyles.page}>
      <AppResponsive
        mobile={<RegisterMobileBody provider={provider} />}
        tv={<RegisterTVBody provider={provider} />}
      />
    </main>
  );
}
