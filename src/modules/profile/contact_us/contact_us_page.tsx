/*
 * Shows the contact page inside an iframe, with a spinner until it has loaded, and swaps the frame
 * for a message and a browser button when loading fails. The provider owns the loading state and
 * the web view controller; this component reads two flags from it and gives the controller the
 * iframe element. On a TV the frame sits in a focus scope, and the Up and Down keys go to the
 * provider, which scrolls the page.
 */
import { DefaultLoadingWidget } from '../../../components/api_response_handler_widget/default_loading_widget';
import { MorvaneAppBar } from '../../../components/app_bar/morvane_app_bar';
import { TvAppBar } from '../../../components/tv_app_bar/tv_app_bar';
import { Urls } from '../../../constants/urls';
import { DpadActions } from '../../../core/dpad_utils/dpad_actions';
import { FocusScope } from '../../../core/dpad_utils/focus_scope';
import { useProvider } from '../../../core/providers/use_provider';
import { useSelect } from '../../../core/providers/use_select';
import { TvChecker } from '../../../helper/tv_checker';
import { useLocalizations } from '../../../l10n/use_localizations';
import { useAutofocusScope } from '../_helper/use_autofocus_scope';
import { ContactUsProvider } from './contact_us_provider';
import { sandboxFor } from './web_view_controller';
import styles from './contact_us_page.module.css';

/** The brand website's contact page. */
export function ContactUsPage() {
  const provider = useProvider(() => new ContactUsProvider());
  const isLoading = useSelect(provider, (p) => p.isLoading);
  const loadFailed = useSelect(provider, (p) => p.loadFailed);
  const texts = useLocalizations();
  const title = texts.contactUs;
  const isTv = TvChecker.instance.isTv;
  // The node is the provider's own, because scrollUp starts from this scope's view when it looks
  // for the element to focus above the page.
  const scope = useAutofocusScope(loadFailed, provider.focusScope);
  // The frame is there from the start, so it loads under the spinner. The site runs its own
  // scripts and forms, but may not steer the app's window. The bar under it stays clear of the
  // top bars, which the frame runs under.
  const openInBrowser = (
    <button type="button" className={styles.open} onClick={() => provider.openInBrowser()}>
      {texts.openInBrowser}
    </button>
  );
  // The iframe has no src here: the controller sets it, in attach or in loadRequest, whichever
  // comes when both frame and address are known. `attach` is one fixed function per controller, so
  // a render does not detach and reload the frame.
  const frame = loadFailed ? (
    <div className={styles.failed}>
      <p>{texts.contactPageUnavailable}</p>
      {openInBrowser}
    </div>
  ) : (
    <div className={styles.framed}>
      <div className={styles.frameBox}>
        <iframe
          ref={provider.webViewController.attach}
          title={title}
          sandbox={sandboxFor(Urls.contactUsUrl)}
          referrerPolicy="no-referrer"
          className={`${styles.frame} ${isLoading ? styles.hidden : ''}`}
        />
        {isLoading && (
          <div className={styles.loading}>
            <DefaultLoadingWidget />
          </div>
        )}
      </div>
      {provider.opensInBrowserToo && <div className={styles.openBar}>{openInBrowser}</div>}
    </div>
  );
  // Phones get the frame without key handling.
  return (
    <div className={`${styles.page} ${isTv ? styles.tv : ''}`}>
      <div className={styles.bar}>{isTv ? <TvAppBar /> : <MorvaneAppBar title={title} />}</div>
      <div className={`${styles.body} ${isTv ? '' : styles.phoneBody}`}>
        {isTv ? (
          <DpadActions down={() => provider.scrollDown()} up={() => provider.scrollUp()}>
            <FocusScope node={scope} className={styles.tvScope}>
              {frame}
            </FocusScope>
          </DpadActions>
        ) : (
          frame
        )}
      </div>
    </div>
  );
}
