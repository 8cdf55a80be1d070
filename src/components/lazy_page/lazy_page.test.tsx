/*
 * Drives lazy pages through failed and successful imports and checks what takes the page's place.
 * Each `load` mock plays the dynamic import, rejecting or resolving in a set order, so its call
 * count tells how often the code was asked for. The check for code that is gone is mocked too and
 * decides whether a retry imports again or reloads. A small root boundary around the page stands
 * for the rest of the app and shows any error that escapes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { isCodeGone } from '../../core/data/code_gone';
import { TvChecker } from '../../helper/tv_checker';
import { LocalizationsProvider } from '../../l10n/use_localizations';
import { lazyModulePages } from './lazy_module_pages';
import { lazyPage } from './lazy_page';

vi.mock('../../core/data/code_gone', () => ({ isCodeGone: vi.fn() }));

const offline = () => new TypeError('Failed to fetch dynamically imported module');
const TitlePage = ({ title }: { title: string }) => <h1>{title}</h1>;

/** What an error that leaves the page reaches: the app's own root would be emptied. */
class Root extends Component<{ children: ReactNode }, { crashed: string | null }> {
  /**
   * Once set, the error's text replaces the tabs as well as the page, so seeing the tabs proves
   * nothing escaped.
   */
  override state = { crashed: null };
  static getDerivedStateFromError(error: unknown) {
    return { crashed: String(error) };
  }
  override render() {
    return this.state.crashed ?? this.props.children;
  }
}

function show(page: ReactNode) {
  return render(
    <LocalizationsProvider languageCode="en">
      <Root>
        <nav>tabs</nav>
        {page}
      </Root>
    </LocalizationsProvider>,
  );
}

/**
 * Has to wait: the import's rejection reaches the boundary only after its promises settle.
 */
const retry = () => screen.findByRole('button', { name: 'tryAgain' });
const reload = vi.fn();

beforeAll(() =>
  TvChecker.init({ userAgent: () => 'phone', screenSize: () => ({ width: 390, height: 844 }) }),
);
beforeEach(() => {
  // By default the code still exists, so a retry imports again.
  vi.mocked(isCodeGone).mockResolvedValue(false);
  // React logs errors that a boundary catches; these are expected here.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The whole object is swapped for a copy, as `reload` on the real location cannot be replaced.
  vi.stubGlobal('location', { ...window.location, reload });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // One mock serves all the tests, so its count must not carry over.
  reload.mockClear();
});

describe('lazyPage', () => {
  it("shows the lost-connection error in the page's place and imports again on retry", async () => {
    const load = vi
      .fn<() => Promise<typeof TitlePage>>()
      .mockRejectedValueOnce(offline())
      .mockRejectedValueOnce(offline())
      .mockResolvedValue(TitlePage);
    const Page = lazyPage(load);
    show(<Page title="Title" />);

    // The press swaps the error for the loading view before anything is awaited, so the next wait
    // can end only on the button of the second failure.
    fireEvent.click(await retry());
    // Still offline: the error again, and the rest of the app all along.
    fireEvent.click(await retry());
    expect(await screen.findByRole('heading', { name: 'Title' })).toBeTruthy();
    expect(screen.getByRole('navigation').textContent).toBe('tabs');
    // One import for the first showing and one for each of the two retries.
    expect(load).toHaveBeenCalledTimes(3);
    // The check gets the import's own error, taken out of the `CodeLoadError` that wrapped it.
    expect(vi.mocked(isCodeGone).mock.calls[0]?.[0]).toBeInstanceOf(TypeError);
    expect(reload).not.toHaveBeenCalled();
  });

  it('reloads the app on retry when the code is gone for good', async () => {
    const load = vi.fn<() => Promise<typeof TitlePage>>().mockRejectedValue(offline());
    const Page = lazyPage(load);
    show(<Page title="Title" />);
    vi.mocked(isCodeGone).mockResolvedValue(true);

    fireEvent.click(await retry());
    // Lets the awaited answer arrive, after which the reload is called.
    await act(async () => {});
    expect(reload).toHaveBeenCalledTimes(1);
    // The reload replaces the new import; the one call is from the first showing.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('imports again for a page opened after a failed one', async () => {
    const load = vi
      .fn<() => Promise<typeof TitlePage>>()
      .mockRejectedValueOnce(offline())
      .mockResolvedValue(TitlePage);
    // Both showings must share this one page: the failure is remembered in its closure, and the
    // second mount sees it and takes a fresh import.
    const Page = lazyPage(load);
    const { unmount } = show(<Page title="First" />);
    await retry();
    unmount();

    show(<Page title="Second" />);
    expect(await screen.findByRole('heading', { name: 'Second' })).toBeTruthy();
  });

  it("passes on what is not a failed import: the page's own errors are not a lost connection", async () => {
    const Broken = (): ReactNode => {
      throw new Error('bad page');
    };
    // The import succeeds and the component throws while rendering, so the boundary finds no
    // `CodeLoadError` and throws the error on to `Root`.
    const Page = lazyPage(async () => Broken);
    show(<Page />);
    expect(await screen.findByText('Error: bad page')).toBeTruthy();
  });

  it('takes each page of a module by the name it is asked for, with the same retry', async () => {
    const load = vi
      .fn<() => Promise<{ TitlePage: typeof TitlePage; Other: () => ReactNode }>>()
      .mockRejectedValueOnce(offline())
      .mockResolvedValue({ TitlePage, Other: () => <h1>other</h1> });
    // The key does double duty: it names the page here and picks the export out of the loaded
    // module.
    const { TitlePage: Page } = lazyModulePages({ TitlePage: load });
    show(<Page title="Title" />);

    fireEvent.click(await retry());
    expect(await screen.findByRole('heading', { name: 'Title' })).toBeTruthy();
  });
});
