/*
 * Draws one English and one Persian comment, each first as the phone list item and then as the TV
 * one, inside a Persian page. This lets a browser test compare how both widgets lay out text that
 * runs with the page's direction and against it.
 */
import '../../src/theme/global.css';
import { createRoot } from 'react-dom/client';
import { FlavorConfig } from '../../src/core/flavor/flavor_config';
import { LocalizationsProvider } from '../../src/l10n/use_localizations';
import { CommentListItemWidget } from '../../src/modules/movie_detail/_components/comment_list_item_widget';
import { CommentTvItemWidget } from '../../src/modules/movie_detail/_components/comment_tv_item_widget';
import { CommentModel } from '../../src/modules/movie_detail/_model/entity/comment_model';
import { installTheme } from '../../src/theme/app_theme';

/** Comments written in either script, as the phone and the TV list draw them. */
const COMMENTS = [
  new CommentModel('Great show.', 'Sara J.'),
  new CommentModel('سریال خوبی بود.', 'سارا.'),
];

// Flavor and theme are set up before the render below, so the widgets are first drawn with both in
// place.
FlavorConfig.initialize({ dataSourceType: 'mock' });
installTheme();
const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <LocalizationsProvider languageCode="fa">
      {COMMENTS.map((comment, i) => (
        <div key={i}>
          <CommentListItemWidget comment={comment} />
          <CommentTvItemWidget comment={comment} />
        </div>
      ))}
    </LocalizationsProvider>,
  );
