/*
 * Mounts a router with the hosts its pages rely on. The context wraps the dialog and snack bar
 * hosts as well as the view, so whatever they show can reach the same router.
 */
import { createRoot } from 'react-dom/client';
import { TopSnackBarHost } from '../../../src/components/snack_bar/top_snack_bar';
import { RouterContext } from '../../../src/core/routes/router_context';
import type { Router } from '../../../src/core/routes/router_core';
import { RouterView } from '../../../src/core/routes/router_view';
import { LocalizationsProvider } from '../../../src/l10n/use_localizations';
import { DialogHost } from '../../../src/utils/app_dialogs/dialog_host';

/** Draws a test page's router into "#root", with the dialogs (and snack bars) the app hosts. */
export function renderRouter(
  router: Router,
  { language = 'fa', snackBars = false }: { language?: string; snackBars?: boolean } = {},
): void {
  const root = document.getElementById('root');
  // Without the element nothing is drawn and no error is raised, so a test would only see an empty
  // page.
  if (!root) return;
  createRoot(root).render(
    <LocalizationsProvider languageCode={language}>
      <RouterContext value={router}>
        <RouterView router={router} />
        <DialogHost />
        {snackBars && <TopSnackBarHost />}
      </RouterContext>
    </LocalizationsProvider>,
  );
}
