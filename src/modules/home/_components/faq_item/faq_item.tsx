/*
 * Shows one question as a button and, while its own open flag is set, the answer beneath it; each
 * instance holds its own flag, so opening one question leaves the others as they are.
 */
import { useId, useState } from 'react';
import { SafeHtml } from '../../../../components/safe_html/safe_html';
import { withFocusRing } from '../../../../core/dpad_utils/focus_ring';
import { assetPath } from '../../../../helper/asset_path';
import { useLocalizations } from '../../../../l10n/use_localizations';
import type { FaqQaModel } from '../../_model/entity/faq/faq_qa_model';
import styles from './faq_item.module.css';

/** One question that opens onto its answer. */
export function FaqItem({ item }: { item: FaqQaModel }) {
  const texts = useLocalizations();
  const [expanded, setExpanded] = useState(false);
  // Links the button's aria-controls to the answer's element. It is generated per instance, so
  // several items on one page never share an id. While closed, the answer is not rendered at all.
  const answerId = useId();
  return (
    <div className={expanded ? `${styles.box} ${styles.open}` : styles.box}>
      <button
        type="button"
        className={withFocusRing(styles.tile)}
        aria-expanded={expanded}
        aria-controls={answerId}
        onClick={() => setExpanded(!expanded)}
      >
        <span className={styles.question}>{item.question ?? texts.unknown}</span>
        <img className={styles.arrow} src={assetPath('assets/icons/altArrowDown.svg')} alt="" />
      </button>
      {expanded && (
        <div id={answerId}>
          <SafeHtml className={styles.answer} html={item.answer ?? ''} />
        </div>
      )}
    </div>
  );
}
