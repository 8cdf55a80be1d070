/*
 * Checks which keys count as activity and that listening leaves them untouched. Keys are sent to
 * the body, outside the wrapped button, because the component listens on the window.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MagicKeyboardListener } from './magic_key_listener';

describe('MagicKeyboardListener', () => {
  it.each([
    ['ArrowLeft', 2],
    ['Enter', 2],
    ['a', 2],
    ['GoBack', 0],
    ['Escape', 0],
    ['AudioVolumeUp', 0],
    ['AudioVolumeDown', 0],
    ['AudioVolumeMute', 0],
  ])('%s pressed and released reports %i presses', (key, presses) => {
    const onKeyPressed = vi.fn();
    render(
      <MagicKeyboardListener onKeyPressed={onKeyPressed}>
        <button>play</button>
      </MagicKeyboardListener>,
    );
    fireEvent.keyDown(document.body, { key });
    fireEvent.keyUp(document.body, { key });
    // Down and up are reported separately, so one full press of an activity key makes two calls.
    expect(onKeyPressed).toHaveBeenCalledTimes(presses);
  });

  it('leaves the key to the focused view and stops listening when gone', () => {
    const onKeyPressed = vi.fn();
    const onKeyDown = vi.fn();
    const { unmount, getByRole } = render(
      <MagicKeyboardListener onKeyPressed={onKeyPressed}>
        <button onKeyDown={(e) => onKeyDown(e.defaultPrevented)}>play</button>
      </MagicKeyboardListener>,
    );
    fireEvent.keyDown(getByRole('button'), { key: 'ArrowUp' });
    // The window listener captures the key before the button gets it, so an unprevented event here
    // shows it was passed on intact.
    expect(onKeyDown).toHaveBeenCalledWith(false);
    unmount();
    fireEvent.keyDown(document.body, { key: 'ArrowUp' });
    // The one call is from before the unmount.
    expect(onKeyPressed).toHaveBeenCalledTimes(1);
  });
});
