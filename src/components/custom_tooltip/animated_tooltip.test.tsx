/*
 * Drives the notice through its timed phases with fake timers, first with AnimatedTooltip given a
 * message directly, then with ParentalControlNotice, whose message depends on a lock state reached
 * through a ParentalControlSlot. The phases are told apart by `aria-hidden`, since a faded notice
 * stays in the document. Timer steps run inside `act` so that React has rendered the new phase
 * before it is read.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProviderScope } from '../../core/providers/provider_scope';
import { LocalizationsProvider } from '../../l10n/use_localizations';
import { SafeProvider } from '../../core/providers/safe_provider';
import { ParentalControlSlot } from '../../modules/profile/parent_controller/parental_control_slot';
import { AnimatedTooltip } from './animated_tooltip';
import { ParentalControlNotice } from './parental_control_notice';

// Whether the notice is in its shown phase, or null when there is none.
const noticeShown = () => {
  // Role queries skip `aria-hidden` elements by default; without `hidden` a faded notice would
  // look the same as none.
  const notice = screen.queryByRole('status', { hidden: true });
  return notice && notice.getAttribute('aria-hidden') !== 'true';
};

const tooltip = (message?: string) => (
  <AnimatedTooltip message={message} showDuration={3000} fadeDuration={500}>
    <p>content</p>
  </AnimatedTooltip>
);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AnimatedTooltip', () => {
  it('shows a message until its show time is over, then keeps it laid out, hidden', () => {
    render(tooltip('saved'));
    screen.getByText('content');
    expect(noticeShown()).toBe(true);
    act(() => vi.advanceTimersByTime(2999));
    expect(noticeShown()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(noticeShown()).toBe(false);
    expect(screen.getByText('saved')).toBeDefined();
  });

  it('has no notice without a message, and starts one when a message turns up later', () => {
    const { rerender } = render(tooltip());
    expect(noticeShown()).toBeNull();
    // These ten seconds pass with no notice mounted, so no countdown is running; the full 3000 ms
    // must still follow the message.
    act(() => vi.advanceTimersByTime(10000));
    rerender(tooltip('saved'));
    expect(noticeShown()).toBe(true);
    act(() => vi.advanceTimersByTime(3000));
    expect(noticeShown()).toBe(false);
  });
});

/** The parental-control state as the notice sees it. */
class Lock extends SafeProvider {
  isLockActive: boolean | undefined = undefined;
}

describe('ParentalControlNotice', () => {
  function renderNotice(language: string, slot: ParentalControlSlot, child: ReactNode) {
    render(
      <LocalizationsProvider languageCode={language}>
        <ProviderScope provider={slot}>
          <ParentalControlNotice>{child}</ParentalControlNotice>
        </ProviderScope>
      </LocalizationsProvider>,
    );
  }

  it.each([
    ['fa', 'قفل کودک فعال است'],
    ['ps', 'قفل کودک فعال است'],
    ['en', 'Parental Control is Active'],
  ])('in %s shows "%s" once a save turned the lock on', (language, text) => {
    const slot = new ParentalControlSlot();
    renderNotice(language, slot, <p>shell</p>);
    expect(noticeShown()).toBeNull();
    // The parental-control page makes the state when it opens.
    const provider = slot.take(Lock);
    // Taking the state is not enough: `isLockActive` starts undefined, which gives no message.
    expect(noticeShown()).toBeNull();
    // The change is made on the taken provider while the component selects from the slot, so this
    // also checks that the slot passes notifications on.
    act(() => {
      provider.isLockActive = true;
      provider.notifyListeners();
    });
    expect(screen.getByRole('status').textContent).toBe(text);
  });
});
