/*
 * Raises error, success and info snack bars from plain click handlers, with no context or props
 * linking them to the host that is mounted at the end of the page.
 */
import { createRoot } from 'react-dom/client';
import { CustomSnackBar } from '../../src/components/snack_bar/custom_snack_bar';
import { showTopSnackBar, TopSnackBarHost } from '../../src/components/snack_bar/top_snack_bar';

/**
 * The info text is 5 characters repeated 200 times, so 1000 characters test how a long message is
 * laid out.
 */
function SnackBarPage() {
  return (
    <main style={{ paddingBlockStart: 240, display: 'grid', gap: 8 }}>
      <button type="button" onClick={() => showTopSnackBar(CustomSnackBar.error('first error'))}>
        Show error
      </button>
      <button type="button" onClick={() => showTopSnackBar(CustomSnackBar.success('saved'))}>
        Show success
      </button>
      <button
        type="button"
        onClick={() => showTopSnackBar(CustomSnackBar.info('long '.repeat(200)))}
      >
        Show long info
      </button>
      <TopSnackBarHost />
    </main>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<SnackBarPage />);
