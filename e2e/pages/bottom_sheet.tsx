/*
 * Hosts two things for a browser test: a button that opens the birth year picker, and a long
 * biography cut to six lines. The button shows the current year and hands it to the picker, whose
 * answer is recorded in the probe and, unless it is null, becomes the button's new text.
 */
import { renderRouter } from './support/render_router';
import '../../src/theme/global.css';
import { useState } from 'react';
import { pickBirthYear } from '../../src/components/date_picker/pages/alt_year_picker';
import { currentSolarHijriYear } from '../../src/components/date_picker/src/date_model';
import { ExpandableText } from '../../src/components/expandable_text/expandable_text';
import { FlavorConfig } from '../../src/core/flavor/flavor_config';
import { AppRouter } from '../../src/core/routes/app_router';
import { Router } from '../../src/core/routes/router_core';
import { TvChecker } from '../../src/helper/tv_checker';
import { installTheme } from '../../src/theme/app_theme';

/** What the browser test reads: every answer of the year picker, in order. */
const probe = { picked: [] as (string | null)[] };
(window as unknown as { sheetProbe: typeof probe }).sheetProbe = probe;

/**
 * Forty numbered sentences, far more than six lines hold at a width of 358 pixels, so there is
 * always text to expand.
 */
const BIOGRAPHY = Array.from(
  { length: 40 },
  (_, i) => `جمله شماره ${i + 1} از زندگی نامه این هنرمند که بسیار طولانی است.`,
).join(' ');

function Page() {
  // In the middle column of the grid, whatever the current year.
  const [year, setYear] = useState(String(currentSolarHijriYear() - 34));
  const open = async () => {
    const text = await pickBirthYear(year);
    // Null answers are recorded too, so the test can tell a picker that closed without a year from
    // one that is still open.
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

renderRouter(router);
