import { useLayoutEffect, useState, type RefObject } from 'react';

export interface BoxSize {
  width: number;
  height: number;
}

/** The element's border-box size; zero until it is laid out. */
export function useBoxSize(ref: RefObject<HTMLElement | null>): BoxSize {
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() =>
      setSize({ width: element.offsetWidth, height: element.offsetHeight }),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

/** The TV slide's outline: top and bottom edges bow 5 px inward at the middle. */
export const CurveClipper = {
  path({ width: w, height: h }: BoxSize): string {
    return `M0 0L0 ${h}Q${w / 2} ${h - 10} ${w} ${h}L${w} 0Q${w / 2} 10 0 0Z`;
  },
};

const INSET = 3;
const CORNER = 24;

/** The border along the outline, inset by half its 6 px stroke, with rounded corners. */
export function curveBorderPath({ width: w, height: h }: BoxSize): string {
  const i = INSET;
  const c = CORNER + INSET;
  return [
    `M${i} ${c}`,
    `Q${i} ${i} ${c} ${i}`,
    `Q${c} ${i} ${w / 2} 8`,
    `Q${w / 2} 8 ${w - c} ${i}`,
    `Q${w - i} ${i} ${w - i} ${c}`,
    `L${w - i} ${h - c}`,
    `Q${w - i} ${h - i} ${w - c} ${h - i}`,
    `Q${w / 2} ${h - 11} ${c} ${h - i}`,
    `Q${i} ${h - i} ${i} ${h - c}`,
    'Z',
  ].join('');
}

export interface CurveBorderPainterProps {
  size: BoxSize;
  /** CSS colour. */
  color: string;
  strokeWidth: number;
  className?: string;
}

export function CurveBorderPainter({
  size,
  color,
  strokeWidth,
  className,
}: CurveBorderPainterProps) {
  if (size.width === 0 || size.height === 0) return null;
  return (
    <svg
      className={className}
      width={size.width}
      height={size.height}
      viewBox={`0 0 ${size.width} ${size.height}`}
      aria-hidden="true"
    >
      <path d={curveBorderPath(size)} fill="none" stroke={color} strokeWidth={strokeWidth} />
    </svg>
  );
}
