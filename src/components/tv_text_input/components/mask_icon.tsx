import styles from './mask_icon.module.css';

/**
 * A one-colour vector picture painted in `color`, or in the text colour so focus can recolour
 * it.
 */
export function MaskIcon({ src, size, color }: { src: string; size: number; color?: string }) {
  const mask = `url("${src}")`;
  return (
    <span
      aria-hidden
      className={styles.icon}
      style={{
        width: size,
        height: size,
        WebkitMaskImage: mask,
        maskImage: mask,
        backgroundColor: color,
      }}
    />
  );
}
