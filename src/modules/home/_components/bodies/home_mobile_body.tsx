import { HomeCustomSliders } from '../home_custom_sliders/home_custom_sliders';
import { HomeHeroSection } from './home_hero_section';
import styles from './home_bodies.module.css';

/** The phone home: the hero over the rows, in one scrolling column. */
export function HomeMobileBody() {
  return (
    <div className={styles.mobile}>
      <HomeHeroSection />
      <HomeCustomSliders keyLabel="home slider" showContinueWatching />
      <div className={styles.mobileGap} />
    </div>
  );
}
