/*
 * Shows the paged grid over a generated source of numbered items. The controller asks for an
 * offset, the listener logs it and answers through the same controller after the delay, and the
 * grid draws what was appended. The log therefore shows which pages were requested and whether one
 * was requested twice.
 */
import '../../src/theme/global.css';
import { createRoot } from 'react-dom/client';
import { MyNetworkImage } from '../../src/components/my_network_image/my_network_image';
import { MoviePlaceHolder } from '../../src/components/my_network_image/movie_place_holder';
import { AppPagedGridView } from '../../src/components/paged_view/app_paged_grid_view';
import { FlavorConfig } from '../../src/core/flavor/flavor_config';
import { PagingController } from '../../src/core/paging/paging_controller';
import { LocalizationsProvider } from '../../src/l10n/use_localizations';
import { installTheme } from '../../src/theme/app_theme';

FlavorConfig.initialize({ flavor: 'orvella' });
installTheme();

const PAGE_SIZE = 30;
const PAGES = 3;

/** What the browser test reads: the offsets asked for, in order. */
const probe = { asked: [] as number[] };
(window as unknown as { pagedGridProbe: typeof probe }).pagedGridProbe = probe;

// A fake source of three pages that answers after a short wait, as a network would.
const controller = new PagingController<number, number>(0);
// Keys are item offsets, not page numbers: the source covers 0, 30 and 60. The `request` value
// goes back with the answer it belongs to.
controller.addPageRequestListener((offset, request) => {
  probe.asked.push(offset);
  setTimeout(() => {
    const items = Array.from({ length: PAGE_SIZE }, (_, i) => offset + i);
    // The total is 30 * 3 = 90. Offset 30 gives 60, below 90, so items 30 to 59 arrive with 60 as
    // the next key; offset 60 gives 90, so items 60 to 89 close the list with no further key.
    if (offset + PAGE_SIZE < PAGE_SIZE * PAGES)
      controller.appendPage(items, offset + PAGE_SIZE, request);
    else controller.appendLastPage(items, request);
  }, 150);
});

function PagedGridPage() {
  return (
    <div style={{ blockSize: '100vh' }}>
      <AppPagedGridView
        pagingController={controller}
        padding={16}
        gridDelegate={{
          crossAxisCount: 3,
          mainAxisSpacing: 8,
          crossAxisSpacing: 8,
          childAspectRatio: 0.7,
        }}
        itemBuilder={(item) => (
          <figure data-item={item} style={{ blockSize: '100%' }}>
            <MyNetworkImage
              url="/assets/icons/gallery.svg"
              aspectRatio={0.7}
              errorPlaceHolder={<MoviePlaceHolder showClapperBoard={false} />}
            />
          </figure>
        )}
      />
    </div>
  );
}

const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <LocalizationsProvider languageCode="fa">
      <PagedGridPage />
    </LocalizationsProvider>,
  );
