import type { ReactNode } from 'react';
import { MorvaneAppBar } from '../../../components/app_bar/morvane_app_bar';
import { TvAppBar } from '../../../components/tv_app_bar/tv_app_bar';
import { TvChecker } from '../../../helper/tv_checker';
import styles from './profile_page.module.css';

/** The branded top bar over the page on a phone, the TV bar on the dark background on a TV. */
export function InformationPageFrame({ title, children }: { title: string; children: ReactNode }) {
  const isTv = TvChecker.instance.isTv;
  return (
    <div className={`${styles.page} ${styles.screen} ${isTv ? styles.tvPage : ''}`}>
      {isTv ? <TvAppBar /> : <MorvaneAppBar title={title} />}
      <div className={isTv ? styles.fill : styles.scroll}>{children}</div>
    </div>
  );
}
