import { adjacentFocusable, searchRootOf } from '../../core/dpad_utils/focusables';
import { focusElement } from '../../core/dpad_utils/reveal';
import { ScrollController } from '../../core/dpad_utils/scroll_controller';
import { easeOut } from '../../core/dpad_utils/scroll_animation';

const PAGE_SCROLL_DURATION_MS = 300;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base must take any arguments
type Disposable = abstract new (...args: any[]) => { dispose(): void };

/**
 * Up and down scrolling of a plain vertical TV page, mixed into the page's state object.
 * Attach `scrollController.attach` to the page's scrolled box.
 */
export function SimpleTvPageScrollMixin<TBase extends Disposable>(Base: TBase) {
  abstract class SimpleTvPageScroll extends Base {
    readonly scrollOffset = 200;
    readonly scrollController = new ScrollController('vertical');

    scrollDown(): void {
      const controller = this.scrollController;
      if (!controller.hasClients) return;
      void controller.animateTo(
        controller.offset + this.scrollOffset,
        PAGE_SCROLL_DURATION_MS,
        easeOut,
      );
    }

    /** One step up; at the top the focus leaves the page for the view before it. */
    scrollUp({ onScrolled }: { onScrolled?: () => void } = {}): void {
      const controller = this.scrollController;
      if (controller.hasClients && controller.offset > 0) {
        void controller
          .animateTo(controller.offset - this.scrollOffset, PAGE_SCROLL_DURATION_MS, easeOut)
          .then(() => onScrolled?.());
        return;
      }
      this.focusViewBeforePage();
    }

    override dispose(): void {
      this.scrollController.dispose();
      super.dispose();
    }

    private focusViewBeforePage(): void {
      const from = this.scrollController.view ?? document.activeElement;
      if (!from) return;
      const target = adjacentFocusable(from, -1, searchRootOf(from));
      if (target) focusElement(target);
    }
  }
  return SimpleTvPageScroll;
}
