import type { PageRoute } from '../../../core/routes/route_entry';
import { CategoriesItemShowMorePage } from './categories_item_show_more_page';

const PATH = '/slider/:sliderSlug';

/** A top-level page, outside the dashboard, so the list covers the tabs. */
export const categoriesItemShowMoreRoute: PageRoute = {
  path: PATH,
  name: PATH,
  build: ({ params, query }) => (
    <CategoriesItemShowMorePage
      sliderSlug={params.sliderSlug ?? ''}
      name={query.get('name') ?? ''}
    />
  ),
};
