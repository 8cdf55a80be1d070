/*
 * Renders a section that holds nothing but an app bar, in its phone or its TV form, and reuses the
 * bar's title as the region's accessible name.
 */
import { MorvaneAppBar } from '../../../components/app_bar/morvane_app_bar';
import { TvAppBar } from '../../../components/tv_app_bar/tv_app_bar';
import { AppResponsive } from '../../../components/responsive_app/app_responsive';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { useLocalizations } from '../../../l10n/use_localizations';
import styles from './pending_section_page.module.css';

/**
 * Picks the text at render, so a route can be declared before the localizations are available.
 */
export type SectionTitle = (l10n: AppLocalizations) => string;

/** A dashboard section whose own page is not in this build: its title only. */
export function PendingSectionPage({ title }: { title: SectionTitle }) {
  const text = title(useLocalizations());
  return (
    <section className={styles.page} aria-label={text}>
      <AppResponsive mobile={<MorvaneAppBar title={text} />} tv={<TvAppBar title={text} />} />
    </section>
  );
}
