/*
 * Presses keys on the focusable box and checks that only a first Enter or Select taps, while a
 * held key's repeats do not.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MagicFocusWidget } from './magic_focus_widget';

describe('MagicFocusWidget', () => {
  it.each([
    ['Enter', false, 1],
    ['Select', false, 1],
    ['Enter', true, 0],
    [' ', false, 0],
    ['ArrowLeft', false, 0],
  ])('%s (repeat %s) taps %i times and consumes nothing', (key, repeat, taps) => {
    const onTap = vi.fn();
    render(<MagicFocusWidget onTap={onTap}>season 1</MagicFocusWidget>);
    const notCancelled = fireEvent.keyDown(screen.getByRole('button'), { key, repeat });
    expect(onTap).toHaveBeenCalledTimes(taps);
    // `fireEvent` returns false when a handler prevents the default, so true means the key was
    // left alone.
    expect(notCancelled).toBe(true);
  });
});
