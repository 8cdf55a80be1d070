/*
 * Gathers the TV focus and scroll helpers on one page: a drawer, a header with form fields, three
 * slider rows, a vertically scrolled box, tall buttons and a clipping box. Arrow presses go
 * through `DpadActions` or the directional fallback, and the helpers move focus and scroll
 * offsets. Scroll controllers register themselves by name in a shared probe, which logs offsets
 * and focus changes in order, so a test can check what moved and when.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { DpadActions } from '../../src/core/dpad_utils/dpad_actions';
import { installDirectionalFallback } from '../../src/core/dpad_utils/directional_focus';
import { FocusScope } from '../../src/core/dpad_utils/focus_scope';
import { withFocusRing } from '../../src/core/dpad_utils/focus_ring';
import { focusElement } from '../../src/core/dpad_utils/reveal';
import type { ScrollController } from '../../src/core/dpad_utils/scroll_controller';
import { SimpleTvPageScrollMixin } from '../../src/helper/simple_tv_page/simple_tv_page_scroll_mixin';
import {
  TvSliderScrollMixin,
  type TvSliderKind,
} from '../../src/helper/tv_slider/tv_slider_scroll_mixin';
import { useTvSliderScroll } from '../../src/helper/tv_slider/use_tv_slider_scroll';
import { DashboardFocusContainer } from '../../src/modules/dashboard/_helper/dashboard_focus_container';

/** What the browser test reads and drives. */
interface TvFocusProbe {
  /**
   * Keyed by row name, plus `page` for the vertical box; `track` fills it while the components are
   * first rendered.
   */
  controllers: Record<string, ScrollController>;
  /** Logical offsets seen by each scrolled box's scroll events. */
  scrollLog: Record<string, number[]>;
  /** Every focus change: the focused id and the logical offset of its row at that moment. */
  focusLog: { id: string; offset: number | null }[];
  /**
   * Grows each time `scrollUp` calls its `onScrolled` callback.
   */
  scrolledCount: number;
  /** Focuses as the TV layer does, revealing the element. */
  focus(id: string): void;
}

const probe: TvFocusProbe = {
  controllers: {},
  scrollLog: {},
  focusLog: [],
  scrolledCount: 0,
  // An unknown id is ignored without an error, so a mistyped one shows up only as a missing entry
  // in `focusLog`.
  focus: (id) => {
    const element = document.getElementById(id);
    if (element) focusElement(element);
  },
};
(window as unknown as { tvFocus: TvFocusProbe }).tvFocus = probe;

/**
 * The name links three things: the controller, its scroll log and the `data-row` of the buttons.
 * Two rows with the same name would replace each other's controller and mix their logs.
 */
function track(name: string, controller: ScrollController): void {
  probe.controllers[name] = controller;
  // The array is created on the first event, so a box that has never scrolled has no entry at all
  // rather than an empty one.
  controller.addListener(() => (probe.scrollLog[name] ??= []).push(controller.offset));
}

// `focusin` bubbles, unlike `focus`, so one listener on the document sees the changes in every
// part of the page. It is added before the render, so the earliest focus is logged too.
document.addEventListener('focusin', (event) => {
  const target = event.target as HTMLElement;
  const row = target.dataset.row;
  // Focusing `catalogue-3` logs that id with the catalogue row's offset as it stands then, before
  // any scrolling that follows. `header-0` has no `data-row`, so its offset is null.
  probe.focusLog.push({
    id: target.id,
    offset: row ? (probe.controllers[row]?.offset ?? null) : null,
  });
});

const ROW_ITEMS = 10;

/**
 * Button ids are built from the row name and index, `suggestions-0` to `suggestions-9`, and
 * `focusSection` depends on this pattern.
 */
function Row({ name, kind, itemWidth }: { name: string; kind: TvSliderKind; itemWidth: number }) {
  const { slider } = useTvSliderScroll(() => {
    // Only the catalogue kind is given the item width; the others are created from their kind
    // alone. The width passed in must match the drawn one, which is why both come from the same
    // prop.
    const created =
      kind === 'catalogue'
        ? new TvSliderScrollMixin('catalogue', { itemWidth })
        : new TvSliderScrollMixin(kind);
    // Tracking inside the factory makes the probe watch the same controller that the row attaches
    // to its box.
    track(name, created.scrollController);
    return created;
  });
  // Items do not shrink, so ten catalogue cards with nine gaps take 10 * 300 + 9 * 16 = 3144px and
  // overflow the box. Hidden overflow removes the scroll bar but still lets code set the offset.
  // Each arrow handler gets the card's index and the row length, so the slider can tell the ends
  // from the middle.
  return (
    <FocusScope>
      <h2>{name}</h2>
      <div
        ref={slider.scrollController.attach}
        style={{ display: 'flex', gap: 16, overflowX: 'hidden' }}
      >
        {Array.from({ length: ROW_ITEMS }, (_, i) => (
          <DpadActions
            key={i}
            left={() => slider.onDpadArrowLeftTap(i, ROW_ITEMS)}
            right={() => slider.onDpadArrowRightTap(i, ROW_ITEMS)}
          >
            <button
              type="button"
              id={`${name}-${i}`}
              data-row={name}
              className={withFocusRing()}
              style={{ flex: `0 0 ${itemWidth}px`, height: 120 }}
            >
              {i}
            </button>
          </DpadActions>
        ))}
      </div>
    </FocusScope>
  );
}

/**
 * The mixin is a function that takes a base class, so the page state needs one even though it has
 * nothing of its own to release.
 */
class PageState extends SimpleTvPageScrollMixin(
  class {
    dispose(): void {}
  },
) {}

function VerticalPage() {
  // The initialiser function runs for the first render only. Creating the state in the component
  // body would make and track a new controller on each render, while the box belongs to another
  // one.
  const [state] = useState(() => {
    const created = new PageState();
    track('page', created.scrollController);
    return created;
  });
  // Only the upward scroll passes a callback, so downward scrolls leave `scrolledCount` unchanged.
  // The 2000px paragraph in a 300px box leaves about 1700px to scroll.
  return (
    <DpadActions
      up={() => state.scrollUp({ onScrolled: () => (probe.scrolledCount += 1) })}
      down={() => state.scrollDown()}
    >
      <div
        id="page"
        ref={state.scrollController.attach}
        tabIndex={0}
        className={withFocusRing()}
        style={{ height: 300, overflowY: 'hidden' }}
      >
        <p style={{ height: 2000, margin: 0 }}>page</p>
      </div>
    </DpadActions>
  );
}

/**
 * The left action of each drawer item: it skips the nearest-neighbour search and goes straight to
 * the first catalogue card, or does nothing if that card is not drawn.
 */
function focusSection(): void {
  const first = document.getElementById('catalogue-0');
  if (first) focusElement(first);
}

/**
 * `header-bound` has an empty left action between two buttons without actions, so a bound key can
 * be compared with an unbound one. The fields cover inputs that use arrow keys themselves. In the
 * clipping box, 40px of margin and a 60px button fill the 100px height exactly; scaling by 1.2
 * draws the button 72px high and 240px wide, past the edges without changing the layout.
 */
function TvFocusPage() {
  return (
    <div style={{ display: 'flex', height: '100vh' }}>
      <FocusScope
        id="drawer"
        node={DashboardFocusContainer.instance.node}
        style={{ flex: '0 0 240px', display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        {[0, 1, 2].map((i) => (
          <DpadActions key={i} left={focusSection}>
            <button
              type="button"
              id={`drawer-${i}`}
              className={withFocusRing()}
              style={{ height: 60 }}
            >
              item {i}
            </button>
          </DpadActions>
        ))}
      </FocusScope>
      <main id="content" style={{ flex: 1, minWidth: 0, overflowY: 'auto' }}>
        <div style={{ display: 'flex', gap: 16 }}>
          <button type="button" id="header-0" className={withFocusRing()}>
            header 0
          </button>
          <DpadActions left={() => {}}>
            <button type="button" id="header-bound" className={withFocusRing()}>
              bound
            </button>
          </DpadActions>
          <button type="button" id="header-2" className={withFocusRing()}>
            header 2
          </button>
          <input id="field-text" />
          <input id="field-checkbox" type="checkbox" />
          <input id="field-range" type="range" />
          <div id="field-editable" contentEditable suppressContentEditableWarning>
            editable
          </div>
        </div>
        <Row name="catalogue" kind="catalogue" itemWidth={300} />
        <Row name="continue" kind="continueWatching" itemWidth={200} />
        <Row name="suggestions" kind="suggestions" itemWidth={168} />
        <button type="button" id="before-page" className={withFocusRing()}>
          before page
        </button>
        <VerticalPage />
        {[0, 1, 2, 3].map((i) => (
          <button
            type="button"
            key={i}
            id={`tall-${i}`}
            className={withFocusRing()}
            style={{ display: 'block', width: 600, height: 600 }}
          >
            tall {i}
          </button>
        ))}
        {/* A clipping box: a scaled child overflows it but never scrolls it. */}
        <div id="clip" style={{ width: 200, height: 100, overflow: 'hidden' }}>
          <button
            type="button"
            id="clip-child"
            style={{
              display: 'block',
              width: 200,
              height: 60,
              marginTop: 40,
              transform: 'scale(1.2)',
            }}
          >
            scaled
          </button>
        </div>
      </main>
    </div>
  );
}

// Installed once at module level, before the render, so arrow keys without an action of their own
// are covered from the first focus on.
installDirectionalFallback();
const root = document.getElementById('root');
if (root) createRoot(root).render(<TvFocusPage />);
