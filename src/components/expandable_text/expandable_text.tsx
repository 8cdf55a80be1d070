/*
 * Draws a text whole when it fits, and otherwise either cut with a link or whole with a link back.
 * A layout effect tries candidate texts in a separate measuring box and stores the resulting cut
 * before the browser paints, so the uncut text does not flash. The cut and the expanded flag
 * together choose the content; without a cut the flag has no effect.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useLocalizations } from '../../l10n/use_localizations';
import { useLayoutWidth } from '../my_network_image/use_layout_width';
import { countLines, foldPoint } from './text_fold';
import styles from './expandable_text.module.css';

export interface ExpandableTextProps {
  text: string;
  maxLines: number;
}

/** A long text cut to `maxLines` lines, with "More" to show all of it and "Less" to cut it again. */
export function ExpandableText({ text, maxLines }: ExpandableTextProps) {
  const texts = useLocalizations();
  const [isExpanded, setExpanded] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const measure = useRef<HTMLDivElement>(null);
  // Measured again whenever the width changes.
  const width = useLayoutWidth(root, true);
  const [cut, setCut] = useState<number | null>(null);
  // Must match what is drawn after the cut, the dots and the link's label, or the measured lines
  // would differ from the shown ones.
  const tail = `... ${texts.more}`;
  useLayoutEffect(() => {
    const box = measure.current;
    if (!box) return;
    setCut(foldPoint(text, maxLines, tail, (candidate) => countLines(box, candidate)));
    // The last candidate would otherwise stay in the page as a second copy of the text.
    box.textContent = '';
  }, [text, maxLines, tail, width]);

  const link = (label: string, expand: boolean) => (
    <button type="button" className={styles.link} onClick={() => setExpanded(expand)}>
      {label}
    </button>
  );
  let content: ReactNode = text;
  if (cut !== null && isExpanded) {
    content = (
      <>
        {text}
        {link(texts.less, false)}
      </>
    );
  } else if (cut !== null) {
    content = (
      <>
        {`${text.slice(0, cut)}... `}
        {link(texts.more, true)}
      </>
    );
  }
  return (
    <div ref={root} className={styles.root}>
      <div ref={measure} className={styles.measure} aria-hidden />
      <p className={styles.text}>{content}</p>
    </div>
  );
}
