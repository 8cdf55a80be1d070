import { AppRouter } from '../../../core/routes/app_router';
import type { PageRoute } from '../../../core/routes/route_entry';
import type { Router } from '../../../core/routes/router_core';
import { TvTextInputRouteModel } from '../_model/entity/tv_text_input_route_model';
import { TvTextInputPage } from '../tv_text_input_page';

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

export const TvTextInputRoutes = {
  pageRoute,

  /** Opens the keyboard; answers the text it closed with, or undefined when it left otherwise. */
  async toTvTextInput(
    model: TvTextInputRouteModel,
    router: Router = AppRouter.get(),
  ): Promise<string | undefined> {
    const value = await router.push(PATH, model);
    return typeof value === 'string' ? value : undefined;
  },
};
