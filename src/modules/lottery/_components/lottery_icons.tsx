/*
 * Draws the lottery screens' small icons as inline SVG, coloured by the caller and hidden from
 * assistive technology, so a button showing nothing else needs its own label. The arrows share one
 * stroked-path helper; the clock draws its own shapes.
 */
import styles from './lottery_icons.module.css';

interface IconProps {
  size?: number;
  color: string;
}

/** One stroked path on a 24-unit grid. */
function StrokeIcon({ d, size, color, className }: IconProps & { d: string; className?: string }) {
  return (
    <svg className={className} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** Points to where the reading goes: left in right-to-left text. */
export function ForwardChevron({ size = 24, color }: IconProps) {
  // The path itself points right, with its tip at x = 16; turning it by direction is left to the
  // class.
  return <StrokeIcon d="M9 5l7 7-7 7" size={size} color={color} className={styles.forward} />;
}

/**
 * The mirrored path, with its tip at x = 8. It carries the same class as ForwardChevron, so a
 * change to that class affects both chevrons.
 */
export function BackChevron({ size = 24, color }: IconProps) {
  return <StrokeIcon d="M15 5l-7 7 7 7" size={size} color={color} className={styles.forward} />;
}

/** A rounded arrow pointing left whatever the direction. */
export function LeftArrow({ size = 20, color }: IconProps) {
  // Gets no class, which keeps it out of the chevrons' direction styling.
  return <StrokeIcon d="M19 12H5M11 6l-6 6 6 6" size={size} color={color} />;
}

export function ClockIcon({ size = 16, color }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <g fill="none" stroke={color} strokeWidth="2" strokeLinecap="round">
        <circle cx="12" cy="12" r="9" />
        <path d="M12 7v5l3 2" />
      </g>
    </svg>
  );
}
