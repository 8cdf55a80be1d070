/*
 * Renders the FAQ page and a single FAQ tile against a fake back end and checks what the viewer
 * sees. A test first sets the answer for the FAQ address, then renders, then waits for the heading
 * or the view it expects, because the answer arrives asynchronously. The cases cover which
 * questions are listed, the empty and failed answers, the cleaning of answer HTML and the fallback
 * for a question without text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setupGlobalProvidersEnv } from '../../../core/global_providers/global_providers_test_env';
import { TvChecker } from '../../../helper/tv_checker';
import { LocalizationsProvider } from '../../../l10n/use_localizations';
import { FaqItem } from '../_components/faq_item/faq_item';
import { FaqQaModel } from '../_model/entity/faq/faq_qa_model';
import { FaqPage } from './faq_page';

const env = setupGlobalProvidersEnv();
const FAQ = '/api/V0.0.0/FAQ/';

beforeEach(() => {
  // Each test starts on a phone-sized screen of 390 by 844.
  TvChecker.init({ userAgent: () => 'Mobile', screenSize: () => ({ width: 390, height: 844 }) });
});

type Qa = { question: string | null; answer: string | null };
/**
 * Without qa the key is left out altogether, since spreading undefined adds nothing to the object.
 */
const group = (title: string, qa?: Qa[]) => ({ title, ordering: 1, ...(qa && { qa }) });

/**
 * Has to run before show, because the page asks for its questions as soon as it is mounted.
 */
function answerWith(groups: unknown[]) {
  env.backend.fault('GET', 'general', FAQ, {
    kind: 'answer',
    status: 200,
    body: { ok: true, data: groups, status: 200 },
  });
}

function show(language = 'en') {
  return render(
    <LocalizationsProvider languageCode={language}>
      <FaqPage />
    </LocalizationsProvider>,
  );
}

/**
 * Finds collapsed tiles only. A tile that has been opened drops out of the next call, so a test
 * that opens one must keep the element it got earlier.
 */
const tiles = () => screen.queryAllByRole('button', { expanded: false });
// Answers of the loopback server and the sanitizer's chunk: slow when the whole suite runs.
const SLOW = { timeout: 5000 };
const heading = () => screen.findByRole('heading', { name: 'Frequently Asked Questions' }, SLOW);

describe('FaqPage', () => {
  it('shows the questions of the first group only', async () => {
    answerWith([
      group('first', [
        { question: 'How do I search?', answer: '<p>Use search.</p>' },
        { question: 'Can I watch offline?', answer: '' },
      ]),
      group('second', [{ question: 'Not shown', answer: 'x' }]),
      group('third', [{ question: 'Not shown either', answer: 'y' }]),
    ]);
    show();
    await heading();
    expect(screen.getByText('Find answers to questions and ambiguities below.')).toBeTruthy();
    expect(tiles().map((tile) => tile.textContent)).toEqual([
      'How do I search?',
      'Can I watch offline?',
    ]);
  });

  it('shows heading and subtitle but no tiles when every question is about subscriptions', async () => {
    // The question is Persian for "How does buying a subscription work?". It yields no tile, yet
    // its group still counts as data, so the heading stays and the empty view is not shown.
    answerWith([group('first', [{ question: 'خرید اشتراک چطور است؟', answer: 'a' }])]);
    show();
    await heading();
    expect(tiles()).toEqual([]);
  });

  it.each([
    ['no groups', []],
    ['no data', null],
  ])('shows the empty-result view for %s', async (_name, data) => {
    // Set by hand rather than through answerWith, whose parameter does not accept null. A
    // successful answer with null data has to end in the same view as an empty list.
    env.backend.fault('GET', 'general', FAQ, {
      kind: 'answer',
      status: 200,
      body: { ok: true, data, status: 200 },
    });
    show('fa');
    expect(await screen.findByText('نتیجه ای یافت نشد!', {}, SLOW)).toBeTruthy();
    // The empty view replaces the whole content, heading included.
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
  });

  it('offers a retry when the request fails, which loads the questions', async () => {
    env.backend.fault('GET', 'general', FAQ, { kind: 'answer', status: 500, body: {} });
    show();
    const retry = await screen.findByRole('button', { name: 'tryAgain' }, SLOW);
    // Takes the fault away before the click, so the retry meets the back end's own FAQ data. The
    // test does not fix those questions, hence the check for more than zero tiles.
    env.backend.reset();
    fireEvent.click(retry);
    await heading();
    expect(tiles().length).toBeGreaterThan(0);
  });

  it('opens one tile onto its sanitized answer, turning only its arrow, and closes it', async () => {
    answerWith([
      group('first', [
        {
          question: 'Where is the guide?',
          answer:
            '<p>Read <a href="https://help.example/guide">the guide</a>' +
            '<img src="x" onerror="window.hacked=1"><script>window.hacked=1</script>' +
            '<a href="javascript:window.hacked=1">more</a></p>',
        },
        { question: 'Empty answer', answer: '' },
      ]),
    ]);
    const { container } = show();
    await heading();
    // Both elements are kept here because tiles() would no longer return the guide once it is
    // open.
    const [guide, empty] = tiles();
    fireEvent.click(guide!);
    expect(guide!.getAttribute('aria-expanded')).toBe('true');
    // One open class for one open tile: the second tile's arrow has not turned.
    expect(container.querySelectorAll('.open')).toHaveLength(1);
    const box = guide!.parentElement!;
    // The answer is waited for, since the sanitizer's chunk may still be loading when the tile
    // opens.
    const link = await within(box).findByRole('link', { name: 'the guide' }, SLOW);
    expect([link.getAttribute('target'), link.getAttribute('rel')]).toEqual([
      '_blank',
      'noopener noreferrer',
    ]);
    expect(box.querySelector('script, [onerror]')).toBeNull();
    // The text of the script link survives, but its target is gone.
    expect(within(box).getByText('more').hasAttribute('href')).toBe(false);
    // Each piece of script in the answer would set this flag if it ran.
    expect((window as { hacked?: number }).hacked).toBeUndefined();

    fireEvent.click(empty!);
    // The area of an empty answer adds no text, so only the question is left.
    expect(empty!.parentElement!.textContent).toBe('Empty answer');
    fireEvent.click(guide!);
    expect(guide!.getAttribute('aria-expanded')).toBe('false');
    // The count went from 1 (guide) to 2 (both) and back to 1 (the empty one): opening or closing
    // a tile leaves the others as they are.
    expect(container.querySelectorAll('.open')).toHaveLength(1);
  });
});

describe('FaqItem', () => {
  it.each([
    ['en', 'Unknown'],
    ['fa', 'نامشخص'],
    ['ps', 'نامشخص'],
  ])('names a question without text "%s" and opens to an empty area', (language, unknown) => {
    // The tile is rendered alone, without the page or its provider; the language is the only
    // context given to it.
    render(
      <LocalizationsProvider languageCode={language}>
        <FaqItem item={new FaqQaModel(null, null)} />
      </LocalizationsProvider>,
    );
    const tile = screen.getByRole('button', { name: unknown });
    fireEvent.click(tile);
    expect(tile.getAttribute('aria-expanded')).toBe('true');
    // A null answer opens without error and adds nothing after the fallback name.
    expect(tile.parentElement?.textContent).toBe(unknown);
  });
});
