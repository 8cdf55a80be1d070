import type { CSSProperties } from 'react';
import type { SvgIconSource } from './svg_icon_source';

export interface SvgIconProps {
  /** An icon file imported as "….svg?icon" or "….svg?icon&tinted". */
  icon: SvgIconSource;
  /** The accessible name of a meaningful picture (a logo); without one the icon is decoration. */
  label?: string;
  /** Width and height at once; otherwise the file's own size, or the style's. */
  size?: number;
  width?: number | string;
  height?: number | string;
  className?: string;
  style?: CSSProperties;
}

/**
 * An icon drawn in the page itself, from the page's sprite: shown through an image, each file
 * was a document of its own for the browser to load and lay out.
 */
export function SvgIcon({
  icon,
  label,
  size,
  width = size ?? icon.width,
  height = size ?? icon.height,
  className,
  style,
}: SvgIconProps) {
  return (
    <svg
      viewBox={icon.viewBox}
      width={width}
      height={height}
      className={className}
      style={style}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
    >
      <use href={`#${icon.id}`} />
    </svg>
  );
}
