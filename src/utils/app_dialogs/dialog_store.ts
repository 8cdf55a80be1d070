import type { ReactNode } from 'react';
import { TvChecker } from '../../helper/tv_checker';

/**
 * The frame of a dialog: `prompt` (sign-in, sign-out), `wide` (updates, removing the filters,
 * 16 from the screen's sides) or `standard` (the toolkit's plain dialog, the same on a TV).
 */
export type DialogLook = 'prompt' | 'wide' | 'standard';

export interface DialogRequest {
  readonly look: DialogLook;
  /** A tap on the dimmed area round the dialog closes it. */
  readonly barrierDismissible: boolean;
  /** The content, given the dialog's own close; `isTv` chooses its TV or phone body. */
  readonly body: (close: () => void, isTv: boolean) => ReactNode;
}

export interface OpenDialog extends DialogRequest {
  readonly id: number;
  /** Decided once at opening, so a dialog never changes body while it is shown. */
  readonly isTv: boolean;
  /** Idempotent: the first call closes, later ones do nothing. */
  readonly close: () => void;
}

let dialogs: readonly OpenDialog[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function setDialogs(next: readonly OpenDialog[]): void {
  dialogs = next;
  for (const listener of [...listeners]) listener();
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
  /** Closes the dialog on top; answers whether there was one. */
  closeTop(): boolean {
    const top = dialogs.at(-1);
    top?.close();
    return top !== undefined;
  },
};

/** Shows the dialog above every page; answers when it has closed, however it closed. */
export function openDialog(request: DialogRequest): Promise<void> {
  return new Promise((resolve) => {
    let open = true;
    const dialog: OpenDialog = {
      ...request,
      id: ++lastId,
      isTv: TvChecker.instance.isTv,
      close: () => {
        if (!open) return;
        open = false;
        setDialogs(dialogs.filter((d) => d !== dialog));
        resolve();
      },
    };
    setDialogs([...dialogs, dialog]);
  });
}
