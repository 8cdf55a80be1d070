/*
 * Opens two app dialogs from a page strewn with other buttons, to show whether focus stays inside
 * an open dialog. The probe works both ways: the page writes to it which dialogs have finished,
 * and the test calls it to raise a snack bar, even while a dialog is open.
 */
import { renderRouter } from './support/render_router';
import '../../src/theme/global.css';
import type { CSSProperties } from 'react';
import { CustomSnackBar } from '../../src/components/snack_bar/custom_snack_bar';
import { showTopSnackBar } from '../../src/components/snack_bar/top_snack_bar';
import { FlavorConfig } from '../../src/core/flavor/flavor_config';
import { AppRouter } from '../../src/core/routes/app_router';
import { Router } from '../../src/core/routes/router_core';
import { TvChecker } from '../../src/helper/tv_checker';
import { installTheme } from '../../src/theme/app_theme';
import { AppDialog } from '../../src/utils/app_dialogs/app_dialogs';

/** What the browser test reads (the dialogs whose promise has completed, in order) and drives. */
const probe = {
  closed: [] as string[],
  // The message is turned into a snack bar only when the test calls this, by which time the router
  // below has been rendered.
  showSnackBar: (message: string) => showTopSnackBar(CustomSnackBar.success(message)),
};
(window as unknown as { dialogProbe: typeof probe }).dialogProbe = probe;

// Buttons all round the dialog's place, for a stray arrow or Tab to land on.
const around: CSSProperties[] = [
  { top: 16, insetInlineStart: '45%' },
  { bottom: 16, insetInlineStart: '45%' },
  { top: '50%', insetInlineStart: 16 },
  { top: '50%', insetInlineEnd: 16 },
];

/**
 * The buttons that open dialogs sit in the normal flow, while the "behind" ones are fixed near the
 * four edges of the window.
 */
function Page() {
  return (
    <main>
      <button
        type="button"
        id="open-login"
        onClick={() => void AppDialog.showLoginDialog().then(() => probe.closed.push('login'))}
      >
        Open login
      </button>
      <button
        type="button"
        id="open-filters"
        onClick={() =>
          AppDialog.showTvDeleteAllFiltersDialog({
            // The two dialogs are recorded differently: this one as soon as it is confirmed and
            // before it closes, the login one only once its promise has resolved. Closing this
            // dialog without confirming leaves no entry.
            onConfirm: (close) => {
              probe.closed.push('filters removed');
              close();
            },
          })
        }
      >
        Open filters
      </button>
      {around.map((style, i) => (
        <button key={i} type="button" className="behind" style={{ position: 'fixed', ...style }}>
          behind {i}
        </button>
      ))}
    </main>
  );
}

FlavorConfig.initialize();
installTheme();
TvChecker.checkWideScreen();
/**
 * The login route is a bare heading, enough to show that navigation arrived.
 */
const router = new Router({
  initialLocation: '/',
  routes: [
    { path: '/', build: () => <Page /> },
    { path: '/login', build: () => <h1>login</h1> },
  ],
});
AppRouter.set(router);

renderRouter(router, { language: 'en', snackBars: true });
