import type { CSSProperties } from 'react';
import styles from './api_response_handler_widget.module.css';

// The circle's box in the view box's units.
const VIEW_BOX = 48;

export interface CircularProgressIndicatorProps {
  /** Width and height in CSS pixels; 36 when absent. */
  size?: number;
  /** The stroke in CSS pixels at that size; 4 of the view box when absent. */
  strokeWidth?: number;
}

/** An indeterminate round spinner in the primary colour. */
export function CircularProgressIndicator({ size, strokeWidth }: CircularProgressIndicatorProps) {
  const box: CSSProperties | undefined =
    size === undefined ? undefined : { inlineSize: size, blockSize: size };
  const stroke = strokeWidth === undefined ? undefined : (strokeWidth * VIEW_BOX) / (size ?? 36);
  return (
    <svg
      className={styles.spinner}
      style={box}
      viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`}
      role="progressbar"
    >
      <circle
        cx="24"
        cy="24"
        r="20"
        style={stroke === undefined ? undefined : { strokeWidth: stroke }}
      />
    </svg>
  );
}
