import styles from './mask_icon.module.css';

/** A one-colour vector picture painted in the text colour, so focus can recolour it. */
export function MaskIcon({ src, size }: { src: string; size: number }) {
  const mask = `url("${src}")`;
  return (
    <span
      aria-hidden
      className={styles.icon}
      style={{ width: size, height: size, WebkitMaskImage: mask, maskImage: mask }}
    />
  );
}
