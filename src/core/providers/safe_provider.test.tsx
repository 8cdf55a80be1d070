/*
 * Follows a state object from `initState` to `dispose`, first by direct calls and then through the
 * hooks that own it and read from it. `useProvider` and `useLazyProvider` create the object,
 * `ProviderScope` hands it down, and `useSelect` rerenders a view when its chosen value changes.
 * Who disposes it depends on the page: without a `PageLifetime` the unmount does, while a page
 * hidden by `Activity` keeps its object until the lifetime ends. `FaqProvider` stands in for a
 * real screen's object and counts its `onReady` calls.
 */
import { Activity, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageLifetime, PageLifetimeContext } from './page_lifetime';
import { providerLog } from './provider_log';
import { ProviderScope, useProviderOf } from './provider_scope';
import { SafeProvider } from './safe_provider';
import { useLazyProvider, useProvider } from './use_provider';
import { useSelect } from './use_select';

class FaqProvider extends SafeProvider {
  title = 'faq';
  count = 0;
  readyCalls = 0;

  override onReady(): void {
    this.readyCalls += 1;
  }

  setCount(count: number): void {
    this.count = count;
    this.notifyListeners();
  }

  setTitle(title: string): void {
    this.title = title;
    this.notifyListeners();
  }

  /**
   * Opens the protected `stopOnDispose` to the tests.
   */
  follow(stop: () => void): void {
    this.stopOnDispose(stop);
  }
}

// `onReady` is scheduled for after the first paint; fake timers hold it back until
// `vi.runAllTimers`, so a test can look at the state on both sides of that moment.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SafeProvider', () => {
  it('stops notifying once disposed and logs its type name', () => {
    const warning = vi.spyOn(providerLog, 'warning');
    const provider = new FaqProvider();
    const listener = vi.fn();
    provider.subscribe(listener);
    provider.setCount(1);
    provider.dispose();

    // The field still changes to 2 after disposal; only the telling stops, so a late answer cannot
    // reach a view.
    expect(() => provider.setCount(2)).not.toThrow();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(provider.alive).toBe(false);
    expect(warning).toHaveBeenCalledWith('FaqProvider Disposed');
  });

  it('ends the subscriptions it holds when disposed, once', () => {
    const provider = new FaqProvider();
    const stops = [vi.fn(), vi.fn()];
    for (const stop of stops) provider.follow(stop);
    expect(stops[0]).not.toHaveBeenCalled();
    provider.dispose();
    // The first `dispose` empties the list of stops with `splice(0)`, so the second finds none
    // left to run.
    provider.dispose();
    for (const stop of stops) expect(stop).toHaveBeenCalledTimes(1);
  });

  it('runs onReady once after the first frame, and never after dispose', () => {
    const ready = new FaqProvider();
    ready.initState();
    expect(ready.readyCalls).toBe(0);
    vi.runAllTimers();
    expect(ready.readyCalls).toBe(1);

    const gone = new FaqProvider();
    gone.initState();
    gone.dispose();
    vi.runAllTimers();
    expect(gone.readyCalls).toBe(0);
  });
});

describe('useSelect', () => {
  it('rerenders a view only when its selected value changes', () => {
    const provider = new FaqProvider();
    const renders = vi.fn();
    function CountView() {
      const count = useSelect(provider, (p) => p.count);
      renders();
      return <p>count {count}</p>;
    }
    render(<CountView />);
    expect(renders).toHaveBeenCalledTimes(1);

    // The listener does run here, but the selector answers 0 again, and `Object.is(0, 0)` lets
    // React skip the render.
    act(() => provider.setTitle('other'));
    expect(renders).toHaveBeenCalledTimes(1);

    act(() => provider.setCount(5));
    expect(screen.getByText('count 5')).toBeTruthy();
    expect(renders).toHaveBeenCalledTimes(2);
  });

  it('keeps the previous value while the equality holds', () => {
    const provider = new FaqProvider();
    const renders = vi.fn();
    function ParityView() {
      // This selector builds a new object on each call, so under `Object.is` each read would look
      // like a change. Comparing `even` makes `useSelect` return the earlier object instead: count
      // 0 to 2 stays even and renders nothing, 2 to 3 turns odd and renders once more.
      const parity = useSelect(
        provider,
        (p) => ({ even: p.count % 2 === 0 }),
        (a, b) => a.even === b.even,
      );
      renders();
      return <p>{parity.even ? 'even' : 'odd'}</p>;
    }
    render(<ParityView />);
    act(() => provider.setCount(2));
    expect(renders).toHaveBeenCalledTimes(1);
    act(() => provider.setCount(3));
    expect(screen.getByText('odd')).toBeTruthy();
    expect(renders).toHaveBeenCalledTimes(2);
  });
});

describe('useProvider', () => {
  function Page({ onProvider }: { onProvider: (p: FaqProvider) => void }) {
    const provider = useProvider(() => new FaqProvider());
    onProvider(provider);
    return <ProviderScope provider={provider}>{<Title />}</ProviderScope>;
  }
  function Title() {
    const provider = useProviderOf(FaqProvider);
    return <h1>{useSelect(provider, (p) => p.title)}</h1>;
  }

  it('creates the state object once, hands it down, and disposes it on unmount', () => {
    const seen = new Set<FaqProvider>();
    // `onProvider` runs on each render, and the set folds repeats of the same instance together,
    // so a size of 1 after the rerender proves that nothing was created anew.
    const view = render(<Page onProvider={(p) => seen.add(p)} />);
    view.rerender(<Page onProvider={(p) => seen.add(p)} />);
    const [provider] = [...seen];
    expect(seen.size).toBe(1);
    expect(screen.getByRole('heading').textContent).toBe('faq');

    vi.runAllTimers();
    expect(provider?.readyCalls).toBe(1);
    // No `PageLifetime` surrounds this page, so the effect's clean-up disposes the object at once.
    view.unmount();
    expect(provider?.alive).toBe(false);
  });

  it('keeps a hidden page alive until its lifetime ends', () => {
    const lifetime = new PageLifetime();
    let provider: FaqProvider | undefined;
    const tree = (mode: 'visible' | 'hidden'): ReactNode => (
      <PageLifetimeContext value={lifetime}>
        <Activity mode={mode}>
          <Page onProvider={(p) => (provider = p)} />
        </Activity>
      </PageLifetimeContext>
    );
    const view = render(tree('visible'));
    // This must come before the rerender: hiding runs the effect clean-ups, and a clean-up that
    // still finds `visible` true takes it for a real unmount and disposes the object.
    lifetime.visible = false; // the router marks the page hidden as it renders
    view.rerender(tree('hidden'));
    expect(provider?.alive).toBe(true);

    // Ending the lifetime runs the ending that `useProvider` registered when it created the
    // object.
    act(() => lifetime.end());
    expect(provider?.alive).toBe(false);
  });

  it('tells the state object each time its kept page is shown again, not while hidden', () => {
    const lifetime = new PageLifetime();
    let provider: FaqProvider | undefined;
    const shown: boolean[] = [];
    const tree = (mode: 'visible' | 'hidden'): ReactNode => (
      <PageLifetimeContext value={lifetime}>
        <Activity mode={mode}>
          <Page
            onProvider={(p) => {
              provider = p;
              // Set during render, so it is in place before the effect first calls `onShown`.
              // `void` drops the number that `push` returns, since `useProvider` passes the answer
              // of `onShown` back to React, which expects a clean-up function or nothing.
              p.onShown = () => void shown.push(lifetime.visible);
            }}
          />
        </Activity>
      </PageLifetimeContext>
    );
    const view = render(tree('visible'));
    lifetime.visible = false;
    view.rerender(tree('hidden'));
    lifetime.visible = true;
    view.rerender(tree('visible'));
    // One entry comes from the first drawing and one from the return; hiding only cleans effects
    // up and adds none. Both are true because the flag is set before each rerender.
    expect(shown).toEqual([true, true]);
    expect(provider?.alive).toBe(true);
  });
});

describe('useLazyProvider', () => {
  it('makes the state object only when a view below first asks, once for all, and disposes it with the page', () => {
    const made: FaqProvider[] = [];
    function Page({ asking }: { asking: number }) {
      const lazy = useLazyProvider(FaqProvider, () => {
        const provider = new FaqProvider();
        made.push(provider);
        return provider;
      });
      return (
        <ProviderScope provider={lazy}>
          {Array.from({ length: asking }, (_, i) => (
            <Title key={i} />
          ))}
        </ProviderScope>
      );
    }
    function Title() {
      return <h1>{useSelect(useProviderOf(FaqProvider), (p) => p.title)}</h1>;
    }

    // The lazy entry exists already, but with no `Title` below nobody calls its `get`, so nothing
    // is made.
    const view = render(<Page asking={0} />);
    expect(made).toHaveLength(0);

    // Both titles ask during this render: the first request makes and starts the object, the
    // second receives the stored one.
    view.rerender(<Page asking={2} />);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['faq', 'faq']);
    expect(made).toHaveLength(1);
    vi.runAllTimers();
    expect(made[0]?.readyCalls).toBe(1);

    // The page owns the lazy entry, which passes the disposal on to the object it made.
    view.unmount();
    expect(made[0]?.alive).toBe(false);
  });
});
