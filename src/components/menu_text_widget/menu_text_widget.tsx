/*
 * Renders the texts in order, each after a bullet character that `aria-hidden` keeps from being
 * read aloud.
 */
import styles from './menu_text_widget.module.css';

/** A bulleted list of texts. */
export function MenuTextWidget({ items }: { items: readonly string[] }) {
  return (
    <ul className={styles.list}>
      {items.map((text, i) => (
        <li key={i} className={styles.item}>
          <span aria-hidden>• </span>
          <span className={styles.text}>{text}</span>
        </li>
      ))}
    </ul>
  );
}
