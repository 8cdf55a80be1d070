import { useRef } from 'react';
import { useLayoutWidth } from '../../../../components/my_network_image/use_layout_width';
import { cssColor, type ArgbColor } from '../../../../theme/app_colors';
import styles from './dash_divider_widget.module.css';

// One dash of 10 px for every 20 px of width.
const DASH_PITCH = 20;

export interface DashDividerWidgetProps {
  /** The thickness of the dashes. */
  height: number;
  color: ArgbColor;
}

/** A line of short rounded dashes from edge to edge, as many as fit one per 20 px. */
export function DashDividerWidget({ height, color }: DashDividerWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const width = useLayoutWidth(box, true) ?? 0;
  const count = Math.floor(width / DASH_PITCH);
  const dash = { blockSize: height, background: cssColor(color) };
  return (
    <div ref={box} className={styles.divider} role="separator">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={styles.dash} style={dash} />
      ))}
    </div>
  );
}
