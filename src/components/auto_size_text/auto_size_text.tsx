import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { observeWidth } from '../my_network_image/shared_resize_observer';
import styles from './auto_size_text.module.css';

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
}

function overflows(element: HTMLElement, maxLines: number): boolean {
  return maxLines === 1
    ? element.scrollWidth > element.clientWidth
    : element.scrollHeight > element.clientHeight;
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
}: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      element.style.fontSize = maxFontSize === undefined ? '' : `${maxFontSize}px`;
      let size = parseFloat(getComputedStyle(element).fontSize);
      while (size > minFontSize && overflows(element, maxLines)) {
        size = Math.max(minFontSize, size - 1);
        element.style.fontSize = `${size}px`;
      }
    };
    fit();
    return observeWidth(element, fit);
  }, [text, minFontSize, maxFontSize, maxLines, style]);
  const lines: CSSProperties = maxLines === 1 ? {} : { WebkitLineClamp: maxLines };
  return (
    <span
      ref={ref}
      dir={dir}
      className={`${maxLines === 1 ? styles.oneLine : styles.lines} ${className ?? ''}`}
      style={{ ...style, ...lines }}
    >
      {text}
    </span>
  );
}
