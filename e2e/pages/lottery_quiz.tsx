/*
 * Mounts a one-button page that opens the quiz sheet for a fixed lottery on mock data. Each click
 * waits for the sheet's promise, and both finished sheets and repeated lottery reads are counted
 * on a window object that a test can poll.
 */
import { renderRouter } from './support/render_router';
import '../../src/theme/global.css';
import { FlavorConfig } from '../../src/core/flavor/flavor_config';
import { AppRouter } from '../../src/core/routes/app_router';
import { Router } from '../../src/core/routes/router_core';
import { TvChecker } from '../../src/helper/tv_checker';
import { AppLocalizationsFa } from '../../src/l10n/generated/app_localizations_fa';
import { initializeRepositories } from '../../src/locator';
import { LotteryQuizSheet } from '../../src/modules/lottery/_components/lottery_quiz_sheet';
import { LotteryBySlugProvider } from '../../src/modules/lottery/lottery_by_slug/lottery_by_slug_provider';
import { installTheme } from '../../src/theme/app_theme';

/** What the browser test reads: how often the lottery was read again, and sheets closed. */
const probe = { lotteryReads: 0, closed: 0 };
(window as unknown as { quizProbe: typeof probe }).quizProbe = probe;

async function main() {
  FlavorConfig.initialize({ dataSourceType: 'mock' });
  installTheme();
  TvChecker.checkWideScreen();
  await initializeRepositories();
  const detail = new LotteryBySlugProvider(new AppLocalizationsFa(), 'w-3', 'جشنواره');
  // Overrides the read on this one instance, so a call only raises the count and resolves at once,
  // with no data loaded into `detail`.
  detail.getLotteryBySlug = () => {
    probe.lotteryReads += 1;
    return Promise.resolve();
  };
  const open = async () => {
    await LotteryQuizSheet.show('quiz-1', detail);
    // Reached only when the promise from `show` resolves, so the count stays behind the number of
    // clicks while a sheet is open.
    probe.closed += 1;
  };
  const router = new Router({
    initialLocation: '/',
    routes: [
      {
        path: '/',
        build: () => (
          <main style={{ padding: 16 }}>
            <button type="button" id="open" onClick={() => void open()}>
              quiz
            </button>
          </main>
        ),
      },
    ],
  });
  AppRouter.set(router);
  renderRouter(router);
}

void main();
