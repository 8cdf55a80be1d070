import styles from './focus_ring.module.css';

/** The class names of a focusable box with the TV focus ring, plus its own. */
export function withFocusRing(className?: string): string {
  return className ? `${styles.focusRing} ${className}` : (styles.focusRing ?? '');
}
