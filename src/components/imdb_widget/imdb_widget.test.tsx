/*
 * Covers the rating's text, the button's spoken name and what a press leads to: a new tab, an
 * error or nothing. Presses are debounced, so the tests run on a fake clock and move it by hand.
 * `window.open` and the error display are replaced with mocks, which makes each outcome a call to
 * count. The device kind is set anew before each test, since the widget reads it from a shared
 * instance while rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorHandler } from '../../helper/error_handler';
import { TvChecker } from '../../helper/tv_checker';
import { LocalizationsProvider } from '../../l10n/use_localizations';
import { ImdbWidget, imdbRatingText, type ImdbWidgetProps } from './imdb_widget';

/**
 * Must run before the render it is meant for; a widget already drawn does not hear of the change.
 */
const useTv = (isTv: boolean) =>
  TvChecker.init({
    userAgent: () => (isTv ? 'Mozilla/5.0 (Linux; Android 12; BRAVIA 4K) Chrome/110' : 'Mobile'),
    screenSize: () => ({ width: 390, height: 844 }),
  });

let open: ReturnType<typeof vi.fn>;
let showError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  useTv(false);
  open = vi.fn();
  vi.stubGlobal('open', open);
  showError = vi.spyOn(ErrorHandler, 'showError').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  // Undoes the stubbed `open`; restoring mocks does not bring globals back.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function show(props: ImdbWidgetProps, language = 'en') {
  return render(
    <LocalizationsProvider languageCode={language}>
      <ImdbWidget {...props} />
    </LocalizationsProvider>,
  );
}

describe('ImdbWidget', () => {
  it.each([
    [7, '7.0'],
    [7.4, '7.4'],
    [0, '0.0'],
    [null, '-'],
    [undefined, '-'],
    [Number.NaN, '-'],
  ])('shows the rating %s as "%s"', (rating, text) => {
    expect(imdbRatingText(rating)).toBe(text);
  });

  it.each([
    ['en', 'Imdb Rate 7.8'],
    ['fa', 'امتیاز IMDB 7.8'],
    ['ps', 'امتیاز IMDB 7.8'],
  ])('names the button as a rating in %s', (language, name) => {
    show({ imdbLink: 'https://www.imdb.com/', rating: 7.8 }, language);
    screen.getByRole('button', { name });
  });

  it('opens the address once for three presses within half a second', () => {
    show({ imdbLink: 'https://www.imdb.com/title/tt0000001/', rating: 8 });
    for (let i = 0; i < 3; i++) {
      fireEvent.click(screen.getByRole('button', { name: /8\.0/ }));
      // The presses come at 0, 150 and 300 ms, and the loop leaves the clock at 450 ms.
      act(() => void vi.advanceTimersByTime(150));
    }
    // 450 ms is still short of the 500 ms wait, even counted from the first press.
    expect(open).not.toHaveBeenCalled();
    // Now at 950 ms, 650 ms after the last press, so the wait is over.
    act(() => void vi.advanceTimersByTime(500));
    expect(open).toHaveBeenCalledExactlyOnceWith(
      'https://www.imdb.com/title/tt0000001/',
      '_blank',
      'noopener,noreferrer',
    );
    expect(showError).not.toHaveBeenCalled();
  });

  it.each([
    ['no address', undefined, 'en', 'IMBD information not found'],
    ['a script address', 'javascript:alert(1)', 'fa', 'اطلاعات IMBD یافت نشد'],
    ['a bare word', 'imdb', 'ps', 'اطلاعات IMBD یافت نشد'],
  ])('shows an error for %s and opens nothing', (_name, imdbLink, language, message) => {
    // The rating is valid in each case, so the address alone decides that the press fails.
    show({ imdbLink, rating: 6.5 }, language);
    fireEvent.click(screen.getByRole('button'));
    act(() => void vi.advanceTimersByTime(500));
    expect(open).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledExactlyOnceWith(message);
  });

  it('drops a pending press when it leaves the screen', () => {
    // Without an address a press that did run would show the error, so silence proves it was
    // cancelled.
    const view = show({ rating: 6.5 });
    fireEvent.click(screen.getByRole('button'));
    view.unmount();
    vi.advanceTimersByTime(500);
    expect(showError).not.toHaveBeenCalled();
  });

  it('is not pressable on a TV', () => {
    useTv(true);
    show({ imdbLink: 'https://www.imdb.com/', rating: 7 });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('7.0')).toBeTruthy();
  });
});
