import { useLocalizations } from '../../../l10n/use_localizations';
import styles from './phone_dialog.module.css';

export interface DialogHeaderProps {
  title: string;
  className?: string;
  titleClassName?: string;
  /** The close button's picture; absent: no close button. */
  closeIcon?: { src: string; size: number };
  onClose?: () => void;
}

/** A phone dialog's title, centred, with its close button at the end side. */
export function DialogHeader({
  title,
  className,
  titleClassName,
  closeIcon,
  onClose,
}: DialogHeaderProps) {
  const l10n = useLocalizations();
  return (
    <div className={className ? `${styles.header} ${className}` : styles.header}>
      <h2 className={titleClassName ? `${styles.title} ${titleClassName}` : styles.title}>
        {title}
      </h2>
      {closeIcon && onClose && (
        <button type="button" className={styles.close} aria-label={l10n.close} onClick={onClose}>
          <img src={closeIcon.src} alt="" width={closeIcon.size} height={closeIcon.size} />
        </button>
      )}
    </div>
  );
}
