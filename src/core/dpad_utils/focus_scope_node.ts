import { SCOPE_ATTRIBUTE, isTabbable, tabbablesIn } from './focusables';
import { focusElement } from './reveal';

/**
 * A focus scope: remembers the last element focused inside it, so that asking the scope for
 * focus puts it back there. Attach it with `ref={node.attach}` (the `FocusScope` view does).
 */
export class FocusScopeNode {
  private element: HTMLElement | null = null;
  private lastFocused: HTMLElement | null = null;

  readonly attach = (element: HTMLElement | null): (() => void) | undefined => {
    if (!element) return undefined;
    this.element = element;
    element.setAttribute(SCOPE_ATTRIBUTE, '');
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== element) {
        this.lastFocused = event.target;
      }
    };
    element.addEventListener('focusin', onFocusIn);
    return () => {
      element.removeEventListener('focusin', onFocusIn);
      if (this.element === element) this.element = null;
    };
  };

  get view(): HTMLElement | null {
    return this.element;
  }

  get hasFocus(): boolean {
    const active = this.element?.ownerDocument.activeElement;
    return !!active && !!this.element?.contains(active);
  }

  /** Focuses the remembered element, or the scope itself when none is left. */
  requestScopeFocus(): void {
    const element = this.element;
    if (!element) return;
    const last = this.lastFocused;
    if (last && element.contains(last) && isTabbable(last)) focusElement(last);
    else focusElement(element);
  }

  /**
   * A page's way in: the remembered element, else the first control, never the scope's own box
   * (a frame round the page that Select does nothing on). Answers whether the focus moved.
   */
  requestFocusInside(): boolean {
    const element = this.element;
    if (!element) return false;
    const last = this.lastFocused;
    const target =
      last && element.contains(last) && isTabbable(last) ? last : tabbablesIn(element)[0];
    if (!target) return false;
    focusElement(target);
    return true;
  }
}
