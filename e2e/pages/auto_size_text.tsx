import { createRoot } from 'react-dom/client';
import { AutoSizeText } from '../../src/components/auto_size_text/auto_size_text';

// Boxes from roomy to too narrow for even the smallest size; each fits one line.
const WIDTHS = [400, 260, 200, 150, 120, 90, 40];
const TEXT = 'تماشای رایگان همه‌ی قسمت‌ها';

function Boxes({ mark }: { mark: string }) {
  return WIDTHS.map((width) => (
    <div key={width} {...{ [mark]: width }} style={{ inlineSize: width, font: '24px sans-serif' }}>
      <AutoSizeText text={TEXT} minFontSize={10} maxFontSize={24} />
    </div>
  ));
}

// The same boxes far below, in a section whose rendering is skipped until it comes near.
function AutoSizeTextPage() {
  return (
    <main style={{ display: 'grid', gap: 8, justifyItems: 'start' }}>
      <Boxes mark="data-box" />
      <div style={{ blockSize: 5000 }} />
      <section
        data-later
        style={{
          display: 'grid',
          gap: 8,
          contentVisibility: 'auto',
          containIntrinsicSize: 'auto 300px',
        }}
      >
        <Boxes mark="data-later-box" />
      </section>
    </main>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<AutoSizeTextPage />);
