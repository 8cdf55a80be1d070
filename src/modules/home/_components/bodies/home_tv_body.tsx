import { useEffect, useState } from 'react';
import { FocusScope } from '../../../../core/dpad_utils/focus_scope';
import { FocusScopeNode } from '../../../../core/dpad_utils/focus_scope_node';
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
  const [scope] = useState(() => new FocusScopeNode());
  // Selecting the home section again puts the focus back where it was.
  useEffect(() => {
    home.focusScope = { requestFocus: () => scope.requestScopeFocus() };
    return () => {
      home.focusScope = null;
    };
  }, [home, scope]);
  return (
    <FocusScope node={scope} className={styles.tvScope}>
      <div ref={home.scrollController.attach} className={styles.tv}>
        <HomeHeroSection />
        <HomeCustomSliders keyLabel="home slider" showContinueWatching />
      </div>
    </FocusScope>
  );
}
