import type { ReactNode } from 'react';
import { TvChecker } from '../../helper/tv_checker';

/**
 * The frame of a dialog: `prompt` (sign-in, sign-out), `wide` (updates, removing the filters,
 * 16 from the screen's sides), `standard` (the toolkit's plain dialog, the same on a TV) or
 * `bare` (no frame: the content covers the screen itself).
 */
export type DialogLook = 'prompt' | 'wide' | 'standard' | 'bare';

export interface DialogRequest {
  readonly look: DialogLook;
  /** A tap on the dimmed area round the dialog closes it. */
  readonly barrierDismissible: boolean;
  /** The content, given the dialog's own close; `isTv` chooses its TV or phone body. */
  readonly body: (close: () => void, isTv: boolean) => ReactNode;
  /** Back and Escape run this instead of closing: the dialog then closes only by its own buttons. */
  readonly onBack?: () => void;
}

export interface OpenDialog extends DialogRequest {
  readonly id: number;
  /** Decided once at opening, so a dialog never changes body while it is shown. */
  readonly isTv: boolean;
  /** Idempotent: the first call closes, later ones do nothing. */
  readonly close: () => void;
  /** Back or Escape on this dialog. */
  readonly back: () => void;
}

let dialogs: readonly OpenDialog[] = [];
// The <dialog> elements open in the top layer, in the order they opened.
let elements: readonly HTMLDialogElement[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function setDialogs(next: readonly OpenDialog[]): void {
  dialogs = next;
  notify();
}

/** The open dialogs, oldest first; the last one is on top. */
export const DialogStore = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  get current(): readonly OpenDialog[] {
    return dialogs;
  },
  /** Back on the dialog on top; answers whether there was one. */
  backOnTop(): boolean {
    const top = dialogs.at(-1);
    top?.back();
    return top !== undefined;
  },
  /**
   * The topmost open `<dialog>` element. A modal dialog makes the rest of the page inert and
   * covers it, so what must show above it (a snack bar) goes inside it.
   */
  get topElement(): HTMLDialogElement | null {
    return elements.at(-1) ?? null;
  },
  /** The host tells when a dialog's element enters or leaves the top layer. */
  setElementOpen(element: HTMLDialogElement, open: boolean): void {
    elements = open ? [...elements, element] : elements.filter((e) => e !== element);
    notify();
  },
};

/** Shows the dialog above every page; answers when it has closed, however it closed. */
export function openDialog(request: DialogRequest): Promise<void> {
  return new Promise((resolve) => {
    let open = true;
    const close = () => {
      if (!open) return;
      open = false;
      setDialogs(dialogs.filter((d) => d !== dialog));
      resolve();
    };
    const dialog: OpenDialog = {
      ...request,
      id: ++lastId,
      isTv: TvChecker.instance.isTv,
      close,
      back: request.onBack ?? close,
    };
    setDialogs([...dialogs, dialog]);
  });
}
