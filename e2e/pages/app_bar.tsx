/*
 * Draws the app bar four times for a browser test: with a short, a medium and a long Persian
 * title, and once with no title at all. Each bar sits in its own element, whose id is "short",
 * "medium", "long" or "logo", so the test can measure one without the others. Flavor, theme and
 * storage are set up before the first render.
 */
import '../../src/theme/global.css';
import { createRoot } from 'react-dom/client';
import { MorvaneAppBar } from '../../src/components/app_bar/morvane_app_bar';
import { FlavorConfig } from '../../src/core/flavor/flavor_config';
import { SecureStorage } from '../../src/core/secure_storage';
import { LocalizationsProvider } from '../../src/l10n/use_localizations';
import { locator } from '../../src/locator';
import { installTheme } from '../../src/theme/app_theme';

const TITLES = {
  short: 'فیلم',
  medium: 'فیلم‌های برگزیده هفته برای شما و خانواده',
  long: 'فیلم‌های برگزیده هفته برای تماشای خانوادگی در تعطیلات پایان سال',
};

FlavorConfig.initialize({ flavor: 'orvella' });
installTheme();
// Signed out: the storage is never opened, so it holds no token.
locator.registerSingleton(SecureStorage, new SecureStorage());
/**
 * Without a root element nothing is drawn and no error is raised.
 */
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <LocalizationsProvider languageCode="fa">
      {Object.entries(TITLES).map(([name, title]) => (
        <div key={name} id={name}>
          <MorvaneAppBar title={title} />
        </div>
      ))}
      <div id="logo">
        <MorvaneAppBar />
      </div>
    </LocalizationsProvider>,
  );
}
