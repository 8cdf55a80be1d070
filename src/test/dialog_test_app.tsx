/*
 * Starts a small app in jsdom for tests of dialogs. startDialogApp sets the flavor, the device and
 * the router before rendering, then gives one router to AppRouter, the context and the view, so
 * they all navigate the same history. Tests that open native dialogs call fakeModalDialogs
 * beforehand.
 */
import { render } from '@testing-library/react';
import { FlavorConfig } from '../core/flavor/flavor_config';
import { AppRouter } from '../core/routes/app_router';
import { RouterContext } from '../core/routes/router_context';
import { Router } from '../core/routes/router_core';
import { RouterView } from '../core/routes/router_view';
import { TvChecker } from '../helper/tv_checker';
import { LocalizationsProvider } from '../l10n/use_localizations';
import { DialogHost } from '../utils/app_dialogs/dialog_host';

/** jsdom has no modal dialogs; opening and closing only toggle `open`. */
export function fakeModalDialogs(): void {
  // A function expression rather than an arrow, so that `this` is the dialog being opened. The
  // patch sits on the prototype and therefore reaches every dialog element; the faked close fires
  // no close event, unlike a browser's.
  HTMLDialogElement.prototype.showModal = function (this: HTMLDialogElement) {
    this.setAttribute('open', '');
  };
  HTMLDialogElement.prototype.close = function (this: HTMLDialogElement) {
    this.removeAttribute('open');
  };
}

/** A phone or TV app in English with a few pages and the dialog host; answers its router. */
export function startDialogApp(device: 'phone' | 'tv', location = '/content/abc'): Router {
  FlavorConfig.initialize({ flavor: 'orvella' });
  // The user agent alone separates the devices; the screen size is the same for both.
  const agent = device === 'tv' ? 'Tizen SMART-TV' : 'Mozilla/5.0';
  TvChecker.init({ userAgent: () => agent, screenSize: () => ({ width: 390, height: 844 }) });
  const router = new Router({
    initialLocation: location,
    routes: [
      { path: '/content/:slug', build: () => <h1>content</h1> },
      { path: '/faq', build: () => <h1>faq</h1> },
      { path: '/home', build: () => <h1>home</h1> },
      { path: '/login', build: () => <h1>login</h1> },
    ],
  });
  AppRouter.set(router);
  render(
    <LocalizationsProvider languageCode="en">
      <RouterContext value={router}>
        <RouterView router={router} />
        <DialogHost />
      </RouterContext>
    </LocalizationsProvider>,
  );
  return router;
}
