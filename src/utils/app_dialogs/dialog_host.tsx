import {
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import { installDirectionalFallback } from '../../core/dpad_utils/directional_focus';
import { SCOPE_ATTRIBUTE, tabbablesIn } from '../../core/dpad_utils/focusables';
import { useBackHandler } from '../../core/routes/use_router';
import { cssColor, type ArgbColor } from '../../theme/app_colors';
import { onNextInput } from '../on_next_input';
import { preloadDialogBodies } from './app_dialogs';
import { DialogStore, type DialogLook, type OpenDialog } from './dialog_store';
import styles from './dialog_host.module.css';

interface Frame {
  barrier: ArgbColor;
  box: ArgbColor;
  inset: string;
  maxWidth: string;
  blur: boolean;
}

const TV_BARRIER: ArgbColor = 0x66313131;
const TV_BOX: ArgbColor = 0xff000000;
const DEFAULT_INSET = '24px 40px';

const BARE: Frame = { barrier: 0, box: 0, inset: '0', maxWidth: 'none', blur: false };

function frameOf(look: DialogLook, isTv: boolean): Frame {
  if (look === 'bare') return BARE;
  if (look === 'standard') {
    return {
      barrier: 0x8a000000,
      box: 0xff2b2b2b,
      inset: DEFAULT_INSET,
      maxWidth: '560px',
      blur: false,
    };
  }
  const inset = look === 'wide' ? '0 16px' : DEFAULT_INSET;
  if (isTv) return { barrier: TV_BARRIER, box: TV_BOX, inset, maxWidth: '500px', blur: false };
  return look === 'wide'
    ? { barrier: 0x1affffff, box: 0xff1f1f1f, inset, maxWidth: 'none', blur: true }
    : { barrier: 0x3dffffff, box: 0xff232323, inset, maxWidth: 'none', blur: true };
}

/** Tab wraps round inside the dialog instead of leaving it for the browser's own controls. */
function keepTabInside(event: KeyboardEvent<HTMLDialogElement>): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const items = tabbablesIn(event.currentTarget);
  const at = items.indexOf(event.target as HTMLElement);
  const wrapTo = event.shiftKey
    ? at <= 0 && items.at(-1)
    : (at === -1 || at === items.length - 1) && items[0];
  if (items.length === 0 || wrapTo) {
    event.preventDefault();
    if (wrapTo) wrapTo.focus();
  }
}

// The dialog itself takes the focus, so an arrow enters it from the edge like a focus scope.
const SCOPE = { [SCOPE_ATTRIBUTE]: '' };

function DialogFrame({ dialog }: { dialog: OpenDialog }) {
  const ref = useRef<HTMLDialogElement>(null);
  // A press that starts inside the box and is let go on the barrier is no tap on the barrier.
  const pressedOnBarrier = useRef(false);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    element.showModal();
    // Opening focuses the first control; the body's own autofocus decides instead. Without one the
    // focus stays on the dialog: <body> is outside the modal, where no key would reach it.
    element.focus({ preventScroll: true });
    DialogStore.setElementOpen(element, true);
    return () => {
      DialogStore.setElementOpen(element, false);
      // Closed before removal, so the browser puts the focus back where it was.
      element.close();
    };
  }, []);

  useEffect(() => (dialog.isTv ? installDirectionalFallback() : undefined), [dialog.isTv]);

  const frame = frameOf(dialog.look, dialog.isTv);
  const vars = {
    '--dialog-barrier': cssColor(frame.barrier),
    '--dialog-box': cssColor(frame.box),
    '--dialog-inset': frame.inset,
    '--dialog-max-width': frame.maxWidth,
  } as CSSProperties;

  return (
    <dialog
      ref={ref}
      {...SCOPE}
      tabIndex={-1}
      className={frame.blur ? `${styles.dialog} ${styles.blurred}` : styles.dialog}
      style={vars}
      onCancel={(event) => {
        // Escape: the same road as the back key.
        event.preventDefault();
        dialog.back();
      }}
      onPointerDown={(event) => {
        pressedOnBarrier.current = event.target === event.currentTarget;
      }}
      onClick={(event) => {
        const onBarrier = pressedOnBarrier.current && event.target === event.currentTarget;
        pressedOnBarrier.current = false;
        if (onBarrier && dialog.barrierDismissible) dialog.close();
      }}
      onKeyDown={keepTabInside}
    >
      <div className={styles.box}>{dialog.body(dialog.close, dialog.isTv)}</div>
    </dialog>
  );
}

/**
 * Where `AppDialog` shows its dialogs, above every page; mounted once at the root, inside the
 * router's context. Back goes to the dialog on top before any page sees it.
 */
export function DialogHost() {
  const dialogs = useSyncExternalStore(DialogStore.subscribe, () => DialogStore.current);
  useBackHandler(() => DialogStore.backOnTop(), 'dialog');
  // The bodies are not part of the start; the viewer's first tap or key fetches them, so a
  // dialog that the viewer opens shows without waiting.
  useEffect(() => onNextInput(preloadDialogBodies), []);
  return dialogs.map((dialog) => <DialogFrame key={dialog.id} dialog={dialog} />);
}
