/*
 * Checks how many dashes the divider draws for a given width, and their thickness and colour. A
 * fake ResizeObserver supplies the widths, as the test DOM does no layout.
 */
import { act, render } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DashDividerWidget } from './dash_divider_widget';

/**
 * Replaced when the divider starts observing, so it must be called after render; before that it
 * does nothing.
 */
let layOut: (width: number) => void = () => {};
class FakeResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    layOut = (width) =>
      act(() =>
        this.callback(
          [{ target, contentRect: { width } } as unknown as ResizeObserverEntry],
          this as unknown as ResizeObserver,
        ),
      );
  }
  unobserve() {}
  disconnect() {}
}

beforeAll(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));

describe('DashDividerWidget', () => {
  // The cases sit around the 20 px step: 19 / 20 rounds down to 0, 20 gives 1, and 39 still gives
  // 1.
  it.each([
    [19, 0],
    [20, 1],
    [39, 1],
    [200, 10],
  ])('%d px wide shows %d dashes', (width, dashes) => {
    const { container } = render(<DashDividerWidget height={1} color={0xffe4e4e5} />);
    layOut(width);
    const shown = container.querySelectorAll<HTMLElement>('.dash');
    expect(shown).toHaveLength(dashes);
    for (const dash of shown) {
      expect(dash.style.blockSize).toBe('1px');
      expect(dash.style.background).toBe('rgb(228, 228, 229)');
    }
  });
});
