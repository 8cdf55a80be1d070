/*
 * Runs the text field and its keyboard page together through a real router, so the tests cover the
 * whole round trip. A click on the box pushes the keyboard route, the route's result comes back as
 * a promise, and an effect in the field writes it to the controller and reports it through
 * `onChanged`. Because that last part is asynchronous, tests that close the keyboard wait in an
 * async `act` before they look at the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Router } from '../../core/routes/router_core';
import { RouterView } from '../../core/routes/router_view';
import { TvTextInputPage } from './tv_text_input_page';
import { TvTextInputRoutes } from './_routes/tv_text_input_routes';
import { TextEditingController } from './text_editing_controller';
import { TvTextInputWidget, type TvTextInputWidgetProps } from './tv_text_input_widget';

/**
 * Puts the field at "/" beside the keyboard route and an unrelated page, and returns the router so
 * a test can read the path or navigate past the keyboard's own buttons.
 */
function renderField(props: TvTextInputWidgetProps) {
  const router = new Router({
    initialLocation: '/',
    routes: [
      { path: '/', build: () => <TvTextInputWidget {...props} /> },
      TvTextInputRoutes.routes({ TvTextInputPage }).pageRoute,
      { path: '/other', build: () => <h1>other</h1> },
    ],
  });
  render(<RouterView router={router} />);
  return router;
}

/**
 * Finds the box by what it shows, since its accessible name is its text or, when empty, the hint.
 */
const box = (name: string) => screen.getByRole('button', { name });

describe('TvTextInputWidget', () => {
  it('shows the controller text whenever the controller changes, and the hint when empty', () => {
    const controller = new TextEditingController('first');
    renderField({ controller, hint: 'Search' });
    expect(box('first')).toBeTruthy();
    act(() => controller.setText('second'));
    expect(box('second')).toBeTruthy();
    act(() => controller.clear());
    expect(box('Search').className).toContain('hint');
  });

  it('opens the keyboard with its text and writes the confirmed text back', async () => {
    const controller = new TextEditingController('ab');
    const onChanged = vi.fn();
    const router = renderField({ controller, onChanged, maxLength: 3 });
    fireEvent.click(box('ab'));
    expect(router.currentPath).toBe('/tv_text_input');
    // The keyboard's code loads when it is first opened.
    fireEvent.click(await screen.findByRole('button', { name: 'C' }));
    // With a limit of 3, "ab" takes the "c" and is full, so this key changes nothing.
    fireEvent.click(screen.getByRole('button', { name: 'D' }));
    expect(screen.getByTestId('tv-keyboard-text').textContent).toBe('abc');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'تایید' })));
    expect(router.currentPath).toBe('/');
    expect(controller.text).toBe('abc');
    expect(onChanged).toHaveBeenCalledWith('abc');
  });

  it('takes the empty text when the keyboard leaves without a value', async () => {
    const onChanged = vi.fn();
    const router = renderField({ hint: 'Name', onChanged });
    fireEvent.click(box('Name'));
    // Navigating directly closes the keyboard with no value, which the field turns into an empty
    // text.
    await act(async () => router.go('/'));
    expect(onChanged).toHaveBeenCalledWith('');
  });

  it('leaves its controller alone when its page is gone before the keyboard closes', async () => {
    const controller = new TextEditingController('ab');
    const onChanged = vi.fn();
    const router = renderField({ controller, onChanged });
    fireEvent.click(box('ab'));
    // Another page in place of the whole stack: the field's page leaves, the keyboard with it.
    await act(async () => router.go('/other'));
    // The answer still arrives, but the field is unmounted, so the effect that would apply it
    // never runs.
    expect(controller.text).toBe('ab');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('runs its own tap action instead of the keyboard, and the clear button empties it', () => {
    const onTap = vi.fn();
    const onChanged = vi.fn();
    const controller = new TextEditingController('Tehran');
    const router = renderField({ controller, onTap, onChanged, showClearButton: true });
    fireEvent.click(box('Tehran'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(router.currentPath).toBe('/');
    // Buttons come in document order, so the box is first and the clear button second. If the
    // second were missing, the click would be skipped and the next check would fail.
    const [, clear] = screen.getAllByRole('button');
    if (clear) fireEvent.click(clear);
    expect(controller.text).toBe('');
    expect(onChanged).toHaveBeenCalledWith('');
  });
});
