/*
 * Mounts a browser-test page with a name field, a phone field and a button that opens a third
 * field in a dialog. A router built here serves the field page at the root path with the keyboard
 * route beside it. The dialog host is rendered next to the router's view, not inside a route, so a
 * change of route does not unmount it. The test follows a dialog's end through an object shared on
 * window.
 */
import '../../src/theme/global.css';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { TvTextInputRoutes } from '../../src/components/tv_text_input/_routes/tv_text_input_routes';
import { TextEditingController } from '../../src/components/tv_text_input/text_editing_controller';
import {
  TvTextInputWidget,
  TvTypeKeyboard,
} from '../../src/components/tv_text_input/tv_text_input_widget';
import { RouterContext } from '../../src/core/routes/router_context';
import { Router } from '../../src/core/routes/router_core';
import { RouterView } from '../../src/core/routes/router_view';
import { lazyPages as pages } from '../../src/core/routes/app_pages';
import { TvChecker } from '../../src/helper/tv_checker';
import { DialogHost } from '../../src/utils/app_dialogs/dialog_host';
import { openDialog } from '../../src/utils/app_dialogs/dialog_store';

/**
 * The controllers are created outside FieldPage, so a re-render or a remount hands the fields the
 * same objects.
 */
const name = new TextEditingController();
const phone = new TextEditingController();
const inDialog = new TextEditingController();

/** What the browser test reads: whether the dialog with a field has closed. */
const probe = { dialogClosed: false };
// The window holds the same object that openFieldDialog changes, so the flag has to be set in
// place; a new object would leave the test reading the old one.
(window as unknown as { keyboardProbe: typeof probe }).keyboardProbe = probe;

function openFieldDialog(): void {
  // The flag turns true when the dialog's promise resolves and is not reset by a later opening, so
  // it tells only of the first close after a page load.
  void openDialog({
    look: 'standard',
    barrierDismissible: true,
    body: () => (
      <div id="dialog-field" style={{ padding: 24 }}>
        <TvTextInputWidget controller={inDialog} hint="In a dialog" />
      </div>
    ),
  }).then(() => (probe.dialogClosed = true));
}

function FieldPage() {
  const [changed, setChanged] = useState('none');
  return (
    <main style={{ display: 'grid', gap: 16, width: 480, padding: 32 }}>
      <h1>Fields</h1>
      <div id="name-field">
        <TvTextInputWidget controller={name} hint="Name" onChanged={setChanged} />
      </div>
      <div id="phone-field">
        <TvTextInputWidget
          controller={phone}
          hint="09"
          isPhone
          maxLength={11}
          keyboardType={TvTypeKeyboard.number}
        />
      </div>
      <p data-testid="changed">{changed}</p>
      <button type="button" id="open-dialog" onClick={openFieldDialog}>
        Open dialog
      </button>
    </main>
  );
}

// `?start=/tv_text_input` opens the keyboard as a reload would: from its address, without a model.
TvChecker.checkWideScreen();
const start = new URLSearchParams(location.search).get('start') ?? '/';
const router = new Router({
  initialLocation: start,
  routes: [{ path: '/', build: () => <FieldPage /> }, TvTextInputRoutes.routes(pages).pageRoute],
});

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <RouterContext value={router}>
      <RouterView router={router} />
      <DialogHost />
    </RouterContext>,
  );
}
