/*
 * Renders the request-state view with each status, first with the caller's own views and then
 * without them, and checks which view comes out. The cases without an error view reach down into
 * the default error view and its retry button, whose label follows the surrounding language. That
 * button reads the shared TvChecker while rendering, so the checker is set up once before the
 * tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { TvChecker } from '../../helper/tv_checker';
import { LocalizationsProvider } from '../../l10n/use_localizations';
import { ApiRequestStatus } from '../../models/base/api_request_status';
import { ApiResponseHandlerWidget } from './api_response_handler_widget';
import { DefaultErrorWidget } from './default_error_widget';

beforeAll(() =>
  TvChecker.init({ userAgent: () => 'phone', screenSize: () => ({ width: 390, height: 844 }) }),
);

/**
 * Each view has its own text, so the container's whole text shows both which view was drawn and
 * that no other was drawn beside it.
 */
const views = {
  notStartedView: <p>not started</p>,
  loadingView: <p>loading</p>,
  errorView: <p>error</p>,
  successView: <p>content</p>,
};

describe('ApiResponseHandlerWidget', () => {
  it.each([
    [ApiRequestStatus.loading, 'loading'],
    [ApiRequestStatus.success, 'content'],
    [ApiRequestStatus.error, 'error'],
    [ApiRequestStatus.unauthorized, 'error'],
    [ApiRequestStatus.notStarted, 'not started'],
  ])('shows the given view for %s', (status, shown) => {
    const { container } = render(<ApiResponseHandlerWidget status={status} {...views} />);
    expect(container.textContent).toBe(shown);
  });

  it('shows the loading view before a request starts when there is no view for that', () => {
    // With notStartedView left out, the widget falls back to its loading choice, which already
    // prefers the caller's loadingView over the default spinner.
    render(
      <ApiResponseHandlerWidget
        status={ApiRequestStatus.notStarted}
        loadingView={views.loadingView}
        successView={views.successView}
      />,
    );
    screen.getByText('loading');
  });

  it.each([ApiRequestStatus.loading, ApiRequestStatus.notStarted])(
    'shows the centred spinner for %s without views of the caller',
    (status) => {
      render(<ApiResponseHandlerWidget status={status} successView={views.successView} />);
      // The exact match needs CSS module class names to stay as written in the test run.
      expect(screen.getByRole('progressbar').parentElement?.className).toBe('center');
    },
  );

  it.each([ApiRequestStatus.error, ApiRequestStatus.unauthorized])(
    'shows the retry button for %s without an error view, and it runs the retry',
    (status) => {
      const onRetry = vi.fn();
      render(
        <ApiResponseHandlerWidget
          status={status}
          successView={views.successView}
          onRetry={onRetry}
        />,
      );
      // No language provider surrounds this render, so the Persian label is the fallback text.
      fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
      expect(onRetry).toHaveBeenCalledOnce();
    },
  );

  it('disables the retry button when there is nothing to retry', () => {
    render(
      <ApiResponseHandlerWidget status={ApiRequestStatus.error} successView={views.successView} />,
    );
    expect(screen.getByRole('button', { name: 'تلاش مجدد' })).toHaveProperty('disabled', true);
  });
});

describe('DefaultErrorWidget', () => {
  it.each([
    ['fa', 'مشکلی پیش آمد', 'تلاش مجدد'],
    ['ps', 'مشکلی پیش آمد', 'یک\u200cبار دیگر کوشش کن'],
    ['en', 'Something went wrong', 'tryAgain'],
  ])('says what happened and labels its button in %s', (language, message, label) => {
    render(
      <LocalizationsProvider languageCode={language}>
        <DefaultErrorWidget onRetry={() => {}} />
      </LocalizationsProvider>,
    );
    const button = screen.getByRole('button');
    expect(button.textContent).toBe(label);
    // Read before the button it explains.
    expect(button.previousElementSibling?.textContent).toBe(message);
  });
});
