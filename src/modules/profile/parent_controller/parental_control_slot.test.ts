/*
 * Checks that the slot makes its state once, relays its changes and ends it, using a small state
 * class that counts its starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { SafeProvider } from '../../../core/providers/safe_provider';
import { ParentalControlSlot } from './parental_control_slot';

class Lock extends SafeProvider {
  isLockActive: boolean | undefined = undefined;
  started = 0;
  override initState(): void {
    this.started += 1;
    super.initState();
  }
}

describe('ParentalControlSlot', () => {
  it('makes its state once, passes its changes on and ends it with itself', () => {
    const slot = new ParentalControlSlot();
    slot.initState();
    const heard = vi.fn();
    slot.subscribe(heard);
    const lock = slot.take(Lock);
    expect(slot.take(Lock)).toBe(lock);
    expect(lock.started).toBe(1);
    expect(slot.isLockActive).toBe(false);
    lock.isLockActive = true;
    lock.notifyListeners();
    // Exactly one call, since taking the state does not notify the slot's listeners.
    expect([heard.mock.calls.length, slot.isLockActive]).toEqual([1, true]);
    slot.dispose();
    expect(lock.alive).toBe(false);
  });

  it('answers an ended state once it has ended itself', () => {
    const slot = new ParentalControlSlot();
    slot.dispose();
    const lock = slot.take(Lock);
    // A disposed slot disposes the new state instead of starting it, so the count stays at 0.
    expect([lock.alive, lock.started]).toEqual([false, 0]);
  });
});
