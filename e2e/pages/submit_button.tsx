/*
 * Draws the submit button idle and loading, one above the other in a 240px column, with flavour
 * and theme set before the render and handlers that do nothing.
 */
import '../../src/theme/global.css';
import { createRoot } from 'react-dom/client';
import { SubmitButton } from '../../src/components/buttons/submit_button';
import { FlavorConfig } from '../../src/core/flavor/flavor_config';
import { installTheme } from '../../src/theme/app_theme';

FlavorConfig.initialize({ flavor: 'orvella' });
installTheme();
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <div style={{ display: 'grid', gap: 16, inlineSize: 240, padding: 16 }}>
      <SubmitButton text="ارسال" onPressed={() => {}} />
      <SubmitButton text="در حال ارسال" onPressed={() => {}} isLoading />
    </div>,
  );
}
