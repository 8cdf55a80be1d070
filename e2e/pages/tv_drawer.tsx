/*
 * Pairs the TV drawer with a stand-alone section page to exercise focus moving between them.
 * Selecting an item logs its index, redraws the section and broadcasts on the navigation stream;
 * the listener answers by moving focus to the page scope. A test reads the log and can send focus
 * the other way through the window object.
 */
import '../../src/theme/global.css';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ArrowRightHandlerWidget } from '../../src/components/arrow_right_handler_widget/arrow_right_handler_widget';
import { TvDrawer } from '../../src/components/tv_drawer/tv_drawer';
import { withFocusRing } from '../../src/core/dpad_utils/focus_ring';
import { FocusScope } from '../../src/core/dpad_utils/focus_scope';
import { FocusScopeNode } from '../../src/core/dpad_utils/focus_scope_node';
import { FlavorConfig } from '../../src/core/flavor/flavor_config';
import { LocalizationsProvider } from '../../src/l10n/use_localizations';
import { DashboardFocusContainer } from '../../src/modules/dashboard/_helper/dashboard_focus_container';
import { nestedNavigationStream } from '../../src/modules/dashboard/_helper/nested_navigation_stream';
import { DrawerModel } from '../../src/modules/dashboard/_model/entity/drawer_model';
import { installTheme } from '../../src/theme/app_theme';

/** What the browser test reads and drives. */
const probe = {
  /** The indexes the drawer selected, in order. */
  selected: [] as number[],
  // Goes through the shared dashboard container, so it needs no reference to the drawer component.
  requestScopeFocus: () => DashboardFocusContainer.requestScopeFocus(),
};
(window as unknown as { tvDrawer: typeof probe }).tvDrawer = probe;

/**
 * The position in this list is the index the drawer reports and highlights, so reordering the
 * entries changes what a test sees: `/search` is index 2.
 */
const ITEMS = [
  new DrawerModel('صفحه اصلی'),
  new DrawerModel('دسته بندی', '/category'),
  new DrawerModel('جستجو', '/search'),
  new DrawerModel('حساب کاربری', '/dashboard'),
];

// The section page's own scope: the section's broadcast hands the focus back to it.
const pageScope = new FocusScopeNode();

function Dashboard() {
  const [currentIndex, setCurrentIndex] = useState(0);
  // `listen` returns its own unsubscribe function, which React runs as the cleanup. `pageScope`
  // lives at module level, so subscribing once with an empty dependency list cannot go stale.
  useEffect(() => nestedNavigationStream.listen(() => pageScope.requestScopeFocus()), []);
  // Selecting index 2 adds 2 to the log, and after the redraw the page buttons read "section 2,
  // item 0" and "section 2, item 1".
  const onItemSelected = (index: number) => {
    probe.selected.push(index);
    setCurrentIndex(index);
    // The listener ignores the value, so here the event itself is what returns focus to the page.
    nestedNavigationStream.add('shell');
  };
  return (
    <div id="dashboard" style={{ display: 'flex', height: '100vh' }}>
      <TvDrawer
        currentIndex={currentIndex}
        items={ITEMS}
        version="2.4.0"
        onItemSelected={onItemSelected}
      />
      <FocusScope
        id="page"
        node={pageScope}
        style={{ flex: 1, display: 'flex', gap: 16, padding: 32 }}
      >
        {[0, 1].map((i) => (
          <ArrowRightHandlerWidget key={i}>
            <button
              type="button"
              id={`page-${i}`}
              className={withFocusRing()}
              style={{ width: 200, height: 100 }}
            >
              {`section ${currentIndex}, item ${i}`}
            </button>
          </ArrowRightHandlerWidget>
        ))}
      </FocusScope>
    </div>
  );
}

FlavorConfig.initialize({ flavor: 'orvellaTv' });
installTheme();
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <LocalizationsProvider languageCode="fa">
      <Dashboard />
    </LocalizationsProvider>,
  );
}
