/*
 * Renders `RouterView` with a real `Router` and checks what stays mounted, what is shown and when
 * state objects are disposed. The first group uses pages that count clicks and record back
 * requests, so a kept count proves a page stayed mounted and the record shows who was asked. The
 * second group uses pages that own a `PageState`, whose static set lists the paths created and not
 * yet disposed. Both records are shared between tests and emptied after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PageRoute, ShellRoute } from './route_entry';
import { SafeProvider } from '../providers/safe_provider';
import { useProvider } from '../providers/use_provider';
import { Router } from './router_core';
import { RouterView } from './router_view';
import { useBackHandler, useCurrentPath } from './use_router';

/**
 * Labels in the order their back handlers ran, whether or not they consumed the press.
 */
const backs: string[] = [];

/**
 * The count lives in component state, so it would fall back to 0 if the page were mounted anew.
 */
function Counter({ label, consumesBack }: { label: string; consumesBack?: boolean }) {
  const [count, setCount] = useState(0);
  useBackHandler(() => {
    backs.push(label);
    return consumesBack ?? false;
  });
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

function PathLabel() {
  return <output>{useCurrentPath()}</output>;
}

/**
 * The path is also the button's label, so /search starts as the button "/search 0".
 */
const page = (path: string, consumesBack?: boolean): PageRoute => ({
  path,
  build: () => <Counter label={path} consumesBack={consumesBack} />,
});

/**
 * /modal and /page are registered beside this shell, not in a branch, so they cover it as full
 * pages.
 */
const shell: ShellRoute = {
  branches: [
    { initialLocation: '/', routes: [page('/')] },
    { initialLocation: '/search', routes: [page('/search')] },
  ],
  build: ({ content }) => (
    <main>
      <PathLabel />
      {content}
    </main>
  ),
};

function renderRouter() {
  const router = new Router({
    routes: [shell, page('/modal', true), page('/page')],
    initialLocation: '/',
  });
  render(<RouterView router={router} />);
  return router;
}

afterEach(() => {
  cleanup();
  // Emptied in place, because the handlers push into this same array.
  backs.length = 0;
});

describe('RouterView', () => {
  it('keeps a hidden branch mounted with its state and shows the current path', () => {
    const router = renderRouter();
    fireEvent.click(screen.getByRole('button', { name: '/ 0' }));
    act(() => router.goBranch(1));
    expect(screen.getByRole('status')).toHaveProperty('textContent', '/search');
    // Role queries skip hidden elements, so null means out of sight, not unmounted; the count of 1
    // found after switching back proves the latter did not happen.
    expect(screen.queryByRole('button', { name: '/ 1' })).toBeNull();
    act(() => router.goBranch(0));
    expect(screen.getByRole('button', { name: '/ 1' })).toBeTruthy();
    expect(window.location.pathname).toBe('/');
  });

  it('asks only the visible page for back, and pops it when it declines', () => {
    const router = renderRouter();
    // `void` drops the promise, which settles only when the page leaves; returned to `act`, it
    // would make the call asynchronous.
    act(() => void router.push('/modal'));
    expect(window.location.pathname).toBe('/modal');
    act(() => router.backDispatcher.dispatch());
    // /modal consumed the press, so the router did not pop.
    expect(router.currentPath).toBe('/modal');

    act(() => void router.push('/page'));
    act(() => router.backDispatcher.dispatch());
    // /modal appears once, from the first dispatch: covered by /page, it was not asked again.
    // /page declined, so the router popped it.
    expect(backs).toEqual(['/modal', '/page']);
    expect(router.currentPath).toBe('/modal');
  });

  it('turns a remote back key into a dispatch', () => {
    const router = renderRouter();
    act(() => router.goBranch(1));
    // Hidden pages now lie in both branches under /modal, yet just /modal may answer the key.
    act(() => void router.push('/modal'));
    fireEvent.keyDown(window, { key: 'GoBack' });
    expect(backs).toEqual(['/modal']);
  });
});

describe('page state objects', () => {
  class PageState extends SafeProvider {
    /**
     * A path enters on construction and leaves on disposal, so the set shows which state objects
     * are alive.
     */
    static live = new Set<string>();
    constructor(readonly path: string) {
      super();
      PageState.live.add(path);
    }
    override dispose(): void {
      PageState.live.delete(this.path);
      super.dispose();
    }
  }
  function StatefulPage({ path }: { path: string }) {
    useProvider(() => new PageState(path));
    return <p>{path}</p>;
  }
  const stateful = (path: string): PageRoute => ({
    path,
    build: () => <StatefulPage path={path} />,
  });

  afterEach(() => PageState.live.clear());

  it('live while covered by another page, disposed once popped', async () => {
    const router = new Router({ routes: [stateful('/a'), stateful('/b')], initialLocation: '/a' });
    render(<RouterView router={router} />);
    // The awaited `act` lets asynchronous work finish before the set is read.
    await act(async () => void router.push('/b'));
    // Sorted, because a set lists its members in the order they were added.
    expect([...PageState.live].sort()).toEqual(['/a', '/b']);
    await act(async () => router.pop());
    expect([...PageState.live]).toEqual(['/a']);
  });

  it("keeps the shell's own state object while a full page covers the shell", async () => {
    const withState: ShellRoute = {
      branches: [{ initialLocation: '/', routes: [stateful('/')] }],
      build: ({ content }) => (
        <main>
          <StatefulPage path="shell" />
          {content}
        </main>
      ),
    };
    const router = new Router({ routes: [withState, stateful('/full')], initialLocation: '/' });
    render(<RouterView router={router} />);
    await act(async () => void router.push('/full'));
    // Checked while covered, since a shell state disposed and created again on return would pass
    // the last check too.
    expect(PageState.live.has('shell')).toBe(true);
    await act(async () => router.pop());
    expect([...PageState.live].sort()).toEqual(['/', 'shell']);
  });

  it('disposes the state object of a view that unmounts inside a shown page', async () => {
    // Set again on each render of `Panel`, which lets the test close it from outside while the
    // page stays on top.
    let hide = () => {};
    function Panel() {
      const [open, setOpen] = useState(true);
      hide = () => setOpen(false);
      return open ? <StatefulPage path="panel" /> : null;
    }
    const router = new Router({
      routes: [{ path: '/p', build: () => <Panel /> }],
      initialLocation: '/p',
    });
    render(<RouterView router={router} />);
    expect(PageState.live.has('panel')).toBe(true);
    act(() => hide());
    // Read right after a synchronous `act`, so a disposal put off to a later microtask would fail
    // here.
    expect(PageState.live.has('panel')).toBe(false);
  });
});
