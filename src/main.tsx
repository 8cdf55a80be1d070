import './theme/global.css';
import { createRoot } from 'react-dom/client';
import { FlavorConfig } from './core/flavor/flavor_config';
import { applyLocaleToDocument } from './l10n/document_locale';
import { LocalizationsProvider } from './l10n/use_localizations';
import { installTheme } from './theme/app_theme';

FlavorConfig.initialize();
document.title = FlavorConfig.appTitle;
applyLocaleToDocument(FlavorConfig.localeApp);
installTheme();

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <LocalizationsProvider languageCode={FlavorConfig.localeApp}>
      <h1>{FlavorConfig.appTitle}</h1>
    </LocalizationsProvider>,
  );
}
