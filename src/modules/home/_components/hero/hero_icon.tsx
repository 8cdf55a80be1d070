/*
 * Gathers the icons of the hero's buttons under short names and draws a given one at the asked
 * size in the slide's icon style.
 */
import { SvgIcon } from '../../../../components/svg_icon/svg_icon';
import type { SvgIconSource } from '../../../../components/svg_icon/svg_icon_source';
import info from '/assets/icons/infoCircle.svg?icon';
import infoFilled from '/assets/icons/infoCircleFilled.svg?icon';
import login from '/assets/icons/login.svg?icon';
import play from '/assets/icons/play2.svg?icon';
import ticket from '/assets/icons/ticketStarFilled.svg?icon';
import styles from './hero_slide.module.css';

/**
 * The slide tests report a button's icon by these keys, so renaming one changes what they expect.
 */
export const HeroIcons = { ticket, login, info, infoFilled, play } as const;

export function HeroIcon({ icon, size }: { icon: SvgIconSource; size: number }) {
  return <SvgIcon icon={icon} className={styles.icon} size={size} />;
}
