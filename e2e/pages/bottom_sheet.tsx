import '../../src/theme/global.css';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { pickBirthYear } from '../../src/components/date_picker/pages/alt_year_picker';
import { currentSolarHijriYear } from '../../src/components/date_picker/src/date_model';
import { ExpandableText } from '../../src/components/expandable_text/expandable_text';
import { FlavorConfig } from '../../src/core/flavor/flavor_config';
import { AppRouter } from '../../src/core/routes/app_router';
import { RouterContext } from '../../src/core/routes/router_context';
import { Router } from '../../src/core/routes/router_core';
import { RouterView } from '../../src/core/routes/router_view';
import { TvChecker } from '../../src/helper/tv_checker';
import { LocalizationsProvider } from '../../src/l10n/use_localizations';
import { installTheme } from '../../src/theme/app_theme';
import { DialogHost } from '../../src/utils/app_dialogs/dialog_host';

/** What the browser test reads: every answer of the year picker, in order. */
const probe = { picked: [] as (string | null)[] };
(window as unknown as { sheetProbe: typeof probe }).sheetProbe = probe;

const BIOGRAPHY = Array.from(
  { length: 40 },
  (_, i) => `جمله شماره ${i + 1} از زندگی نامه این هنرمند که بسیار طولانی است.`,
).join(' ');

function Page() {
  // In the middle column of the grid, whatever the current year.
  const [year, setYear] = useState(String(currentSolarHijriYear() - 34));
  const open = async () => {
    const text = await pickBirthYear(year);
    probe.picked.push(text);
    if (text !== null) setYear(text);
  };
  return (
    <main style={{ padding: 16 }}>
      <button type="button" id="open-year" onClick={() => void open()}>
        {year}
      </button>
      <div id="biography" style={{ maxInlineSize: 358 }}>
        <ExpandableText text={BIOGRAPHY} maxLines={6} />
      </div>
    </main>
  );
}

FlavorConfig.initialize();
installTheme();
TvChecker.checkWideScreen();
const router = new Router({ initialLocation: '/', routes: [{ path: '/', build: () => <Page /> }] });
AppRouter.set(router);

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <LocalizationsProvider languageCode="fa">
      <RouterContext value={router}>
        <RouterView router={router} />
        <DialogHost />
      </RouterContext>
    </LocalizationsProvider>,
  );
}
