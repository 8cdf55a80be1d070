/*
 * Shows a text cut short by a CSS class and offers a toggle when the text is measured as too long.
 * The layout effect hands the paragraph's computed font to `exceedsMaxLines` and stores the answer
 * in `long`, which decides whether the button exists; `expanded` then switches the class, the
 * label and the arrow.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { exceedsMaxLines } from '../../../helper/extensions/text_exceeds_max_lines';
import { useLocalizations } from '../../../l10n/use_localizations';
import styles from './show_more_widget.module.css';

/** The synopsis, two lines until the viewer asks for the rest. */
export function ShowMoreWidget({ text }: { text: string }) {
  const texts = useLocalizations();
  const [expanded, setExpanded] = useState(false);
  const [long, setLong] = useState(false);
  const box = useRef<HTMLParagraphElement>(null);
  // A layout effect runs before the browser paints, so the toggle does not pop in after the text.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const style = getComputedStyle(element);
    setLong(
      exceedsMaxLines(
        text,
        {
          fontFamily: style.fontFamily,
          fontSize: parseFloat(style.fontSize),
          fontWeight: style.fontWeight,
        },
        window.innerWidth,
      ),
    );
  }, [text]);
  return (
    <div className={styles.box}>
      <p ref={box} className={expanded ? styles.text : `${styles.text} ${styles.collapsed}`}>
        {text}
      </p>
      {long && (
        <button type="button" className={styles.toggle} onClick={() => setExpanded((e) => !e)}>
          {expanded ? texts.seeLess : texts.showMore}
          <span className={expanded ? `${styles.arrow} ${styles.up}` : styles.arrow} />
        </button>
      )}
    </div>
  );
}
