/*
 * Checks who receives a back press and which keys count as one. The dispatcher tests register
 * handlers that write their name into a log, dispatch, and read from the log who was asked and who
 * consumed. The key tests build keyboard events with chosen keys, codes and targets and pass them
 * straight to isBackKey, without dispatching them.
 */
import { describe, expect, it } from 'vitest';
import { BackDispatcher, type BackLayer } from './back_dispatcher';
import { isBackKey } from './browser_history';

describe('BackDispatcher', () => {
  // Each case: the layers registered, in registration order, with whether each consumes back.
  it.each<[string, [BackLayer, boolean][], string]>([
    [
      'an open dialog first, whatever was registered before',
      [
        ['page', true],
        ['shell', true],
        ['dialog', true],
      ],
      'dialog',
    ],
    [
      'the keyboard page before the page',
      [
        ['page', true],
        ['keyboard', true],
      ],
      'keyboard',
    ],
    [
      'the page before the shell policy',
      [
        ['shell', true],
        ['page', true],
      ],
      'page',
    ],
    [
      'the shell policy when the page declines',
      [
        ['page', false],
        ['shell', true],
      ],
      'shell',
    ],
    [
      'the router when nobody consumes',
      [
        ['dialog', false],
        ['page', false],
        ['shell', false],
      ],
      'router',
    ],
    ['the router with nothing registered', [], 'router'],
  ])('gives back to %s', (_, registered, expected) => {
    // Records who was asked, in order, including those that declined.
    const asked: string[] = [];
    const dispatcher = new BackDispatcher(() => asked.push('router'));
    for (const [layer, consumes] of registered) {
      dispatcher.register(layer, () => {
        asked.push(layer);
        return consumes;
      });
    }
    dispatcher.dispatch();
    // Dispatch stops at the first handler that answers true, so the last name logged is the one
    // that got the press. With a declining page and a consuming shell the log is 'page', 'shell'.
    expect(asked.at(-1)).toBe(expected);
    expect(asked.filter((who) => who === expected)).toHaveLength(1);
  });

  it('asks the newest dialog first and forgets an unregistered one', () => {
    const closed: string[] = [];
    const dispatcher = new BackDispatcher(() => closed.push('router'));
    // Array push answers the new length, which is at least 1, so the comparison logs the name and
    // consumes the press in one expression.
    dispatcher.register('dialog', () => closed.push('first') > 0);
    const second = dispatcher.register('dialog', () => closed.push('second') > 0);
    dispatcher.dispatch();
    // With the newer dialog unregistered, the next press reaches the older one instead of the
    // router.
    second();
    dispatcher.dispatch();
    expect(closed).toEqual(['second', 'first']);
  });
});

describe('isBackKey', () => {
  const key = (
    init: KeyboardEventInit & { keyCode?: number },
    target: EventTarget = document.body,
  ) => {
    const event = new KeyboardEvent('keydown', init);
    // The key code is defined on the event itself, shadowing the inherited read-only getter.
    if (init.keyCode) Object.defineProperty(event, 'keyCode', { value: init.keyCode });
    // An event that was never dispatched has a null target, so the target is defined by hand; the
    // Backspace cases depend on it.
    Object.defineProperty(event, 'target', { value: target });
    return event;
  };

  // The event stays out of the title: printed, one is megabytes of its document.
  it.each([
    ['Escape', true, key({ key: 'Escape' })],
    ['GoBack', true, key({ key: 'GoBack' })],
    ['BrowserBack', true, key({ key: 'BrowserBack' })],
    ['key code 461', true, key({ key: 'Unidentified', keyCode: 461 })],
    ['key code 10009', true, key({ key: 'XF86Back', keyCode: 10009 })],
    ['Backspace on the page', true, key({ key: 'Backspace' })],
    ['Backspace in an input', false, key({ key: 'Backspace' }, document.createElement('input'))],
    [
      'Backspace in a textarea',
      false,
      key({ key: 'Backspace' }, document.createElement('textarea')),
    ],
    ['Enter', false, key({ key: 'Enter' })],
  ])('%s → %s', (_, expected, event) => {
    expect(isBackKey(event)).toBe(expected);
  });
});
