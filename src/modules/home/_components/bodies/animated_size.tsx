import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

// Ease-in-out cubic.
const CURVE = 'cubic-bezier(0.645, 0.045, 0.355, 1)';

/** Follows its content's height with an animation; content stays aligned to the top. */
export function AnimatedSize({
  durationMs,
  children,
}: {
  durationMs: number;
  children: ReactNode;
}) {
  const content = useRef<HTMLDivElement>(null);
  const last = useRef(0);
  const [height, setHeight] = useState(0);
  // Clipped only while the height moves, so focus rings show once it stands.
  const [moving, setMoving] = useState(false);

  useLayoutEffect(() => {
    const element = content.current;
    if (!element) return;
    const observer = new ResizeObserver(() => {
      const next = element.offsetHeight;
      if (next === last.current) return;
      last.current = next;
      setMoving(true);
      setHeight(next);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      style={{
        blockSize: height,
        overflow: moving ? 'hidden' : 'visible',
        transition: `block-size ${durationMs}ms ${CURVE}`,
      }}
      onTransitionEnd={(event) => {
        if (event.target === event.currentTarget) setMoving(false);
      }}
    >
      <div ref={content}>{children}</div>
    </div>
  );
}
