/*
 * Shows the about-us content on a TV, where Up and Down on the remote call the provider's scroll
 * methods. The scrolling div is handed to the provider's scroll controller through its ref, so the
 * provider must be the same one for the keys and the ref.
 */
import { DpadActions } from '../../../../core/dpad_utils/dpad_actions';
import { FocusScope } from '../../../../core/dpad_utils/focus_scope';
import { SafeHtml } from '../../../../components/safe_html/safe_html';
import type { AboutUsModel } from '../../_model/entity/about_us_model';
import type { AboutUsProvider } from '../../about_us/about_us_provider';
import { useAutofocusScope } from '../../_helper/use_autofocus_scope';
import { AboutUsGallery } from './about_us_mobile_body';
import styles from './about_us_bodies.module.css';

export function AboutUsTvBody({
  aboutUs,
  provider,
}: {
  aboutUs: AboutUsModel;
  provider: AboutUsProvider;
}) {
  const scope = useAutofocusScope();
  // `attach` is passed as a bare function, so it must work without its receiver. It should also
  // stay the same function between renders, because React detaches and reattaches a ref callback
  // that changes.
  return (
    <DpadActions down={() => provider.scrollDown()} up={() => provider.scrollUp()}>
      <FocusScope node={scope} className={styles.tvScope}>
        <div ref={provider.scrollController.attach} className={styles.tvScroll}>
          <h2 className={styles.tvTitle}>{aboutUs.title ?? ''}</h2>
          <SafeHtml className={styles.tvHtml} html={aboutUs.htmlContent ?? ''} />
          <AboutUsGallery urls={aboutUs.gallery} tv />
        </div>
      </FocusScope>
    </DpadActions>
  );
}
