import { createRoot } from 'react-dom/client';
import { FlavorConfig } from './core/flavor/flavor_config';

FlavorConfig.initialize();
document.title = FlavorConfig.appTitle;

const root = document.getElementById('root');
if (root) createRoot(root).render(<h1>{FlavorConfig.appTitle}</h1>);
