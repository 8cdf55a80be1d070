import type { FaqItemModel } from '../../_model/entity/faq/faq_item_model';
import { FaqItem } from '../faq_item/faq_item';
import styles from './faq_list.module.css';

/** The questions of the first group; the page shows no other group. */
export function FaqList({ items }: { items: readonly FaqItemModel[] }) {
  const questions = items[0]?.qa ?? [];
  return (
    <ul className={styles.list}>
      {questions.map((qa, index) => (
        // The list comes once per load and never reorders.
        <li key={index}>
          <FaqItem item={qa} />
        </li>
      ))}
    </ul>
  );
}
