import type { CSSProperties } from 'react';
import { assetPath } from '../../../helper/asset_path';
import styles from './lottery_icons.module.css';

/** A packaged one-colour picture drawn in `color` (a CSS colour). */
export function TintedIcon({ path, size, color }: { path: string; size: number; color: string }) {
  const mask = `url("${assetPath(path)}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      className={styles.tinted}
      style={
        {
          inlineSize: size,
          blockSize: size,
          background: color,
          mask,
          WebkitMask: mask,
        } as CSSProperties
      }
    />
  );
}

/** Points to where the reading goes: left in right-to-left text. */
export function ForwardChevron({ size = 24, color }: { size?: number; color: string }) {
  return (
    <svg
      className={styles.forward}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <path
        d="M9 5l7 7-7 7"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function BackChevron({ size = 24, color }: { size?: number; color: string }) {
  return (
    <svg
      className={styles.forward}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <path
        d="M15 5l-7 7 7 7"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A rounded arrow pointing left whatever the direction. */
export function LeftArrow({ size = 20, color }: { size?: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M19 12H5M11 6l-6 6 6 6"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function ClockIcon({ size = 16, color }: { size?: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <g fill="none" stroke={color} strokeWidth="2" strokeLinecap="round">
        <circle cx="12" cy="12" r="9" />
        <path d="M12 7v5l3 2" />
      </g>
    </svg>
  );
}
