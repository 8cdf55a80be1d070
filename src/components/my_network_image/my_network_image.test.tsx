/*
 * Drives MyNetworkImage by hand: render mounts the box, layOut reports a width for it, and only
 * then do img elements appear, whose load and error events the tests fire themselves. The flavour
 * selects the branch under test, a shimmer or a low-quality first copy, so each describe block
 * sets it before rendering. With the pixel ratio fixed at 2, a requested width is twice the layout
 * width, cut to a whole number.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '../../core/flavor/flavor_config';
import { MyNetworkImage } from './my_network_image';

// jsdom lays nothing out: the test says what width each observed box has.
const observed = new Map<Element, ResizeObserverCallback>();
class FakeResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  /**
   * Unlike a real observer it sends no first report, so a box has no observed width until layOut
   * is called.
   */
  observe(target: Element) {
    observed.set(target, this.callback);
  }
  unobserve(target: Element) {
    observed.delete(target);
  }
  disconnect() {}
}

/**
 * Reports the same width to every observed box. The entry carries just the two fields the shared
 * callback reads; whether a box is on the screen comes from getBoundingClientRect instead.
 */
function layOut(width: number) {
  act(() => {
    for (const [target, callback] of observed) {
      const entry = { target, contentRect: { width } } as unknown as ResizeObserverEntry;
      callback([entry], {} as ResizeObserver);
    }
  });
}

const URL_A = 'https://img.example/a.jpg';
const suffix = (q: string, w: number) => `${URL_A}?x-img=v1/optimize,q_${q}/resize,w_${w}`;
/**
 * Addresses in document order, so on the TV flavour the low-quality copy precedes the picture.
 */
const images = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));

// Stubbed before the first render, because the shared observer is created on first use and that
// one instance is then kept for the later tests.
beforeAll(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));
beforeEach(() => {
  // A box left over from an earlier test would otherwise receive this test's widths too.
  observed.clear();
  vi.stubGlobal('devicePixelRatio', 2);
});

describe('MyNetworkImage on phones and the web', () => {
  beforeEach(() => FlavorConfig.initialize({ flavor: 'orvella' }));

  // Traced: 180.4 × 2 = 360.8, cut to 360; after the change, 200 × 2 = 400.
  it('asks for the laid-out width in physical pixels, and again when the width changes', () => {
    const { container } = render(<MyNetworkImage url={URL_A} />);
    expect(images(container)).toEqual([]);
    layOut(180.4);
    expect(images(container)).toEqual([suffix('100.0', 360)]);
    layOut(200);
    expect(images(container)).toEqual([suffix('100.0', 400)]);
  });

  it('asks for its picture in the first frame when layout already knows the width', async () => {
    // The width is read in a microtask after the commit, so the spy has to stay in place until the
    // awaited act has finished.
    const laidOut = vi
      .spyOn(window, 'getComputedStyle')
      .mockReturnValue({ width: '180.4px' } as CSSStyleDeclaration);
    const { container } = render(<MyNetworkImage url={URL_A} />);
    // The widths are read together once the commit is done.
    await act(() => Promise.resolve());
    laidOut.mockRestore();
    expect(images(container)).toEqual([suffix('100.0', 360)]);
    // The observer's own first report of the same width changes nothing.
    layOut(180.4);
    expect(images(container)).toEqual([suffix('100.0', 360)]);
  });

  it.each([
    { priority: true, onScreen: false, loading: 'eager', fetchPriority: 'high' },
    { priority: false, onScreen: true, loading: 'eager', fetchPriority: 'auto' },
    { priority: false, onScreen: false, loading: 'lazy', fetchPriority: 'auto' },
  ])(
    'priority $priority, first laid out on the screen $onScreen: loads $loading, fetch priority $fetchPriority',
    ({ priority, onScreen, loading, fetchPriority }) => {
      // The box is 50 px high: a top of 100 puts it inside the window, while 100 px past the
      // window's height puts it below the visible part.
      const top = onScreen ? 100 : window.innerHeight + 100;
      // Placed on the prototype because the box element does not exist before the render. It can
      // be restored after the first width, since the on-screen answer is kept from that report.
      const box = vi
        .spyOn(Element.prototype, 'getBoundingClientRect')
        .mockReturnValue({ top, left: 0, bottom: top + 50, right: 100 } as DOMRect);
      const { container } = render(<MyNetworkImage url={URL_A} priority={priority} />);
      layOut(100);
      box.mockRestore();
      const img = container.querySelector('img');
      expect(img?.getAttribute('loading')).toBe(loading);
      expect(img?.getAttribute('fetchpriority')).toBe(fetchPriority);
    },
  );

  // The zero is ignored once a real width is known, so the address stays at 100 × 2 = 200 and no
  // second copy is requested.
  it('keeps its picture when it is hidden (a zero width after a real one)', () => {
    const { container } = render(<MyNetworkImage url={URL_A} />);
    layOut(100);
    layOut(0);
    expect(images(container)).toEqual([suffix('100.0', 200)]);
  });

  it('shows the shimmer until the picture arrives, then fades it out', () => {
    const { container } = render(<MyNetworkImage url={URL_A} />);
    layOut(100);
    const shimmer = container.querySelector('.shimmer');
    expect(shimmer).not.toBeNull();
    fireEvent.load(container.querySelector('img')!);
    expect(shimmer?.classList.contains('gone')).toBe(true);
    // jsdom runs no CSS transitions, so the end of the fade is sent by hand. Loading alone only
    // adds the class; this event is what removes the layer.
    fireEvent.transitionEnd(shimmer!);
    expect(container.querySelector('.shimmer')).toBeNull();
    expect(container.querySelector('img')?.classList.contains('shown')).toBe(true);
  });

  it('starts the fade in the load event itself, not in a later task', () => {
    const { container } = render(<MyNetworkImage url={URL_A} />);
    layOut(100);
    const image = container.querySelector('img')!;
    // As the browser sends it: outside any act(), so nothing else flushes the update.
    const react = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const acting = react.IS_REACT_ACT_ENVIRONMENT;
    // With the flag on, React expects updates to be wrapped in act() and would not treat this one
    // as a browser does.
    react.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // Listeners run synchronously inside dispatchEvent, so the next check sees only what was
      // rendered within the event. Awaiting anything in between would defeat the test.
      image.dispatchEvent(new Event('load'));
      expect(image.classList.contains('shown')).toBe(true);
    } finally {
      // Restored even when the check fails, so the following tests still run in an act()
      // environment.
      react.IS_REACT_ACT_ENVIRONMENT = acting;
    }
  });

  it('shows nothing while loading when told not to', () => {
    const { container } = render(<MyNetworkImage url={URL_A} showPlaceHolder={false} />);
    layOut(100);
    expect(container.querySelector('.shimmer')).toBeNull();
  });

  // Only the failed download ever gets an img to fire an error on. The other addresses are refused
  // beforehand, and their boxes are not even observed, so layOut does nothing for them.
  it.each([
    { name: 'a failed download', url: URL_A, fails: true },
    { name: 'a script address', url: 'javascript:alert(1)', fails: false },
    { name: 'a protocol-relative address', url: '//evil.example/a.jpg', fails: false },
    { name: 'no address', url: undefined, fails: false },
  ])('shows the caller’s fallback for $name', ({ url, fails }) => {
    const { container, getByText } = render(
      <MyNetworkImage url={url} errorPlaceHolder={<span>fallback</span>} />,
    );
    layOut(100);
    if (fails) fireEvent.error(container.querySelector('img')!);
    getByText('fallback');
    expect(images(container)).toEqual([]);
  });

  it('falls back to the crossed-out image box without a fallback of the caller', () => {
    const { container } = render(<MyNetworkImage url={URL_A} />);
    layOut(100);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('.errorWidget svg')).not.toBeNull();
  });

  // An empty address never reaches the picture body: the ratio box renders the fallback directly
  // and still holds its space.
  it('holds its ratio and requests nothing for an empty address', () => {
    const { container, getByText } = render(
      <MyNetworkImage url="" aspectRatio={2} errorPlaceHolder={<span>fallback</span>} />,
    );
    layOut(100);
    const box = container.firstElementChild as HTMLElement;
    // The ratio was passed as the number 2 and is read back in its full form.
    expect(box.style.aspectRatio).toBe('2 / 1');
    expect(box.contains(getByText('fallback'))).toBe(true);
    expect(images(container)).toEqual([]);
  });
});

describe('MyNetworkImage on the TV flavour', () => {
  beforeEach(() => FlavorConfig.initialize({ flavor: 'orvellaTv' }));

  // 180 × 2 = 360 for the picture and 360 / 10 = 36 for the copy. On this flavour the copy leaves
  // as soon as the picture has loaded, without waiting for a transition.
  it('shows a tenth-width, lowest-quality copy first, and drops it at once for the picture', () => {
    const { container } = render(<MyNetworkImage url={URL_A} />);
    layOut(180);
    expect(container.querySelector('.shimmer')).toBeNull();
    expect(images(container)).toEqual([suffix('1.0', 36), suffix('100.0', 360)]);
    const [, main] = container.querySelectorAll('img');
    fireEvent.load(main!);
    expect(images(container)).toEqual([suffix('100.0', 360)]);
  });

  // The copy tracks its own load status, so its failure replaces only its layer and the main img
  // stays in place. Once that one loads, the whole layer goes, fallback included.
  it('shows the fallback in the copy’s place when the copy fails, until the picture arrives', () => {
    const { container, queryByText } = render(
      <MyNetworkImage url={URL_A} errorPlaceHolder={<span>fallback</span>} />,
    );
    layOut(180);
    const [copy, main] = container.querySelectorAll('img');
    fireEvent.error(copy!);
    expect(queryByText('fallback')).not.toBeNull();
    fireEvent.load(main!);
    expect(queryByText('fallback')).toBeNull();
  });
});
