import { FocusScope } from '../../../../core/dpad_utils/focus_scope';
import { usePageFocusScope } from '../../../../core/dpad_utils/use_page_focus_scope';
import { useProviderOf } from '../../../../core/providers/provider_scope';
import { HomeProvider } from '../../home_provider';
import { HomeCustomSliders } from '../home_custom_sliders/home_custom_sliders';
import { HomeHeroSection } from './home_hero_section';
import styles from './home_bodies.module.css';

/**
 * The TV home: the hero over the rows, in the page's focus scope. The column scrolls by the
 * home state's controller, one row per Up or Down.
 */
export function HomeTvBody() {
  const home = useProviderOf(HomeProvider);
  const scope = usePageFocusScope(home);
  return (
    <FocusScope node={scope} className={styles.tvScope}>
      <div ref={home.scrollController.attach} className={styles.tv}>
        <HomeHeroSection />
        <HomeCustomSliders keyLabel="home slider" showContinueWatching />
      </div>
    </FocusScope>
  );
}
