import { AppRouter } from '../../../core/routes/app_router';
import type { PageRoute } from '../../../core/routes/route_entry';
import type { Router } from '../../../core/routes/router_core';
import { DialogStore, openDialog } from '../../../utils/app_dialogs/dialog_store';
import { TvTextInputRouteModel } from '../_model/entity/tv_text_input_route_model';
import { lazyPage } from '../../lazy_page/lazy_page';

// A TV's own page: loaded when first opened, never on a phone.
const TvTextInputPage = lazyPage(() =>
  import('../tv_text_input_page').then((m) => m.TvTextInputPage),
);

const PATH = '/tv_text_input';

/** A top-level page, so it opens above the dashboard and every tab. */
const pageRoute: PageRoute = {
  path: PATH,
  name: PATH,
  // Opened from its address (a reload) there is no extra: an empty keyboard.
  build: ({ extra }) => (
    <TvTextInputPage model={extra instanceof TvTextInputRouteModel ? extra : undefined} />
  ),
};

/**
 * An open modal dialog covers every page and makes them inert, so over one the keyboard opens in
 * a dialog of its own, which stacks above it.
 */
async function openInDialog(model: TvTextInputRouteModel): Promise<string | undefined> {
  let typed: string | undefined;
  await openDialog({
    look: 'bare',
    barrierDismissible: false,
    body: (close) => (
      <TvTextInputPage
        model={model}
        onClose={(text) => {
          typed = text;
          close();
        }}
      />
    ),
  });
  return typed;
}

export const TvTextInputRoutes = {
  pageRoute,

  /** Opens the keyboard; answers the text it closed with, or undefined when it left otherwise. */
  async toTvTextInput(
    model: TvTextInputRouteModel,
    router: Router = AppRouter.get(),
  ): Promise<string | undefined> {
    if (DialogStore.current.length > 0) return openInDialog(model);
    const value = await router.push(PATH, model);
    return typeof value === 'string' ? value : undefined;
  },
};
