/*
 * Checks that listeners of the controller hear real changes only, and none after they unsubscribe.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from './text_editing_controller';

describe('TextEditingController', () => {
  it('notifies each change once and stops after unsubscribing', () => {
    const controller = new TextEditingController('a');
    const listener = vi.fn();
    const stop = controller.subscribe(listener);
    controller.setText('ab');
    controller.setText('ab');
    controller.clear();
    expect(controller.text).toBe('');
    // Two calls from three changes: the second "ab" equals the stored text, so `setText` returns
    // early.
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    controller.setText('c');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
