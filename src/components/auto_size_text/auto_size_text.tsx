import { useCallback, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { observeWidth } from '../my_network_image/shared_resize_observer';
import { isLaidOut } from '../../utils/is_laid_out';
import styles from './auto_size_text.module.css';
import { scheduleFit } from './fit_batch';

export interface AutoSizeTextProps {
  text: string;
  /** The smallest font size, in CSS pixels, before the text is cut with an ellipsis. */
  minFontSize: number;
  /** The size to start from; the style's own size when absent. */
  maxFontSize?: number;
  maxLines?: number;
  className?: string;
  style?: CSSProperties;
  dir?: 'ltr' | 'rtl';
  /** The element drawn: a heading when the text names the page. */
  as?: 'span' | 'h1';
}

/**
 * A text that shrinks its font a pixel at a time, from `maxFontSize` or its style's size down to
 * `minFontSize`, until it fits its box; what still does not fit ends with an ellipsis.
 */
export function AutoSizeText({
  text,
  minFontSize,
  maxFontSize,
  maxLines = 1,
  className,
  style,
  dir,
  as: Tag = 'span',
}: AutoSizeTextProps) {
  const ref = useRef<HTMLElement | null>(null);
  const attach = useCallback((element: HTMLElement | null) => {
    ref.current = element;
  }, []);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const rule = { minFontSize, maxFontSize, maxLines };
    // A text whose rendering is skipped is fitted when the observer first reports its width.
    let fitted = isLaidOut(element);
    if (fitted) scheduleFit(element, rule);
    let fittedWidth: number | null = null;
    // The observer also reports the first width: refit only when the width really changes.
    return observeWidth(element, (width) => {
      if (width > 0 && (!fitted || (fittedWidth !== null && width !== fittedWidth))) {
        scheduleFit(element, rule);
        fitted = true;
      }
      fittedWidth = width;
    });
  }, [text, minFontSize, maxFontSize, maxLines, style]);
  const lines: CSSProperties = maxLines === 1 ? {} : { WebkitLineClamp: maxLines };
  return (
    <Tag
      ref={attach}
      dir={dir}
      className={`${maxLines === 1 ? styles.oneLine : styles.lines} ${className ?? ''}`}
      style={{ ...style, ...lines }}
    >
      {text}
    </Tag>
  );
}
