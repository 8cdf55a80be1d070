import type { ComponentType } from 'react';
import { AppRouter } from '../../../core/routes/app_router';
import type { PageRoute } from '../../../core/routes/route_entry';
import type { Router } from '../../../core/routes/router_core';
import { DialogStore, openDialog } from '../../../utils/app_dialogs/dialog_store';
import { TvTextInputRouteModel } from '../_model/entity/tv_text_input_route_model';

/** The keyboard page, given by the route table; `onClose` is given where it opens in a dialog. */
export interface TvTextInputRoutePages {
  readonly TvTextInputPage: ComponentType<{
    model?: TvTextInputRouteModel;
    onClose?: (text: string) => void;
  }>;
}

const PATH = '/tv_text_input';

// Set with the route, so the keyboard can also open in a dialog of its own.
let keyboard: TvTextInputRoutePages | null = null;

/**
 * An open modal dialog covers every page and makes them inert, so over one the keyboard opens in
 * a dialog of its own, which stacks above it.
 */
async function openInDialog(
  pages: TvTextInputRoutePages,
  model: TvTextInputRouteModel,
): Promise<string | undefined> {
  let typed: string | undefined;
  await openDialog({
    look: 'bare',
    barrierDismissible: false,
    body: (close) => (
      <pages.TvTextInputPage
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
  /** A top-level page, so it opens above the dashboard and every tab. */
  routes(pages: TvTextInputRoutePages): { readonly pageRoute: PageRoute } {
    keyboard = pages;
    return {
      pageRoute: {
        path: PATH,
        name: PATH,
        // Opened from its address (a reload) there is no extra: an empty keyboard.
        build: ({ extra }) => (
          <pages.TvTextInputPage
            model={extra instanceof TvTextInputRouteModel ? extra : undefined}
          />
        ),
      },
    };
  },

  /** Opens the keyboard; answers the text it closed with, or undefined when it left otherwise. */
  async toTvTextInput(
    model: TvTextInputRouteModel,
    router: Router = AppRouter.get(),
  ): Promise<string | undefined> {
    if (keyboard && DialogStore.current.length > 0) return openInDialog(keyboard, model);
    const value = await router.push(PATH, model);
    return typeof value === 'string' ? value : undefined;
  },
};
