/*
 * Shows the FAQ by the state of its request. The page creates one provider and shares it through a
 * scope; the inner view follows only the response status and leaves loading, error and retry to
 * the response handler. On success the content reads the groups from that same provider and
 * attaches its scrolling element to the provider's scroll controller, which lets the provider move
 * the list when the keyboard opens.
 */
import { useEffect } from 'react';
import { ApiResponseHandlerWidget } from '../../../components/api_response_handler_widget/api_response_handler_widget';
import { MorvaneAppBar } from '../../../components/app_bar/morvane_app_bar';
import { EmptyState } from '../../../components/empty_state/empty_state';
import { loadHtmlSanitizer } from '../../../components/safe_html/html_sanitizer';
import { ProviderScope, useProviderOf } from '../../../core/providers/provider_scope';
import { useProvider } from '../../../core/providers/use_provider';
import { useSelect } from '../../../core/providers/use_select';
import { useKeyboardInset } from '../../../helper/keyboard_inset';
import { useLocalizations } from '../../../l10n/use_localizations';
import { FaqList } from '../_components/faq_list/faq_list';
import { FaqProvider } from './faq_provider';
import styles from './faq_page.module.css';

/** The service's frequently asked questions, each opening onto its answer. */
export function FaqPage() {
  const provider = useProvider(() => new FaqProvider());
  // The answers are HTML: the sanitizer's chunk loads while the questions do.
  useEffect(() => void loadHtmlSanitizer().catch(() => {}), []);
  return (
    <ProviderScope provider={provider}>
      <FaqView />
    </ProviderScope>
  );
}

function FaqView() {
  const provider = useProviderOf(FaqProvider);
  const texts = useLocalizations();
  const status = useSelect(provider, (p) => p.faqResponse.status);
  return (
    <section className={styles.page}>
      <MorvaneAppBar title={texts.frequentlyAskedQuestions} />
      <div className={styles.body}>
        <ApiResponseHandlerWidget
          status={status}
          onRetry={() => void provider.fetchFaqList()}
          successView={<FaqContent />}
        />
      </div>
    </section>
  );
}

function FaqContent() {
  const provider = useProviderOf(FaqProvider);
  const texts = useLocalizations();
  // Null data counts as an empty list and so ends in the empty view.
  const groups = provider.faqResponse.data ?? [];
  const keyboardVisible = useKeyboardInset() > 0;
  // A field above the keyboard stays in view.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each render while the keyboard is up;
    // the provider's debouncer merges these calls.
    if (keyboardVisible) provider.scrollToEnd();
  });
  // Stays below the hooks, which must run in the same order on each render.
  if (groups.length === 0) return <EmptyState />;
  return (
    <div ref={provider.scrollController.attach} className={styles.scroller}>
      <h1 className={styles.heading}>{texts.frequentlyAskedQuestions}</h1>
      <p className={styles.subtitle}>{texts.faqDescription}</p>
      <FaqList items={groups} />
    </div>
  );
}
