import { createElement, type CSSProperties, type ReactNode } from 'react';
import { useKeyboardInset } from '../../helper/keyboard_inset';
import { openDialog } from '../../utils/app_dialogs/dialog_store';
import { BottomSheetContext, type CloseSheet } from './bottom_sheet_context';
import styles from './app_bottom_sheet.module.css';

/** How a sheet differs from the usual dark one. */
export interface BottomSheetLook {
  /** CSS colour of the barrier over the screen behind. */
  barrierColor?: string;
  /** CSS colour of the panel; "transparent" when the content paints its own. */
  background?: string;
  /** Of the top corners, in px. */
  radius?: number;
}

interface SheetFrameProps {
  child: ReactNode;
  close: CloseSheet;
  dismiss: () => void;
  look?: BottomSheetLook;
}

/** Rounded at the top, kept above the on-screen keyboard, its content at most 600 px wide. */
function SheetFrame({ child, close, dismiss, look = {} }: SheetFrameProps) {
  const keyboard = useKeyboardInset();
  const sheetStyle: CSSProperties = {
    paddingBlockEnd: keyboard,
    ...(look.background ? { background: look.background } : {}),
    ...(look.radius !== undefined
      ? { borderStartStartRadius: look.radius, borderStartEndRadius: look.radius }
      : {}),
  };
  return (
    <BottomSheetContext value={close}>
      <div
        className={styles.barrier}
        style={look.barrierColor ? { background: look.barrierColor } : undefined}
        onClick={dismiss}
      />
      <div className={styles.sheet} role="presentation" style={sheetStyle}>
        <div className={styles.column}>{child}</div>
      </div>
    </BottomSheetContext>
  );
}

/** The one way the app opens a modal sheet from the bottom of the screen. */
export const AppBottomSheet = {
  /**
   * Shows `child` in a modal sheet; answers the result the sheet is closed with
   * (`useCloseBottomSheet`), or undefined when it is dismissed (barrier, back key).
   */
  async open<T>(child: ReactNode, look?: BottomSheetLook): Promise<T | undefined> {
    let result: T | undefined;
    // A frameless dialog: it brings the back key, the focus trap and the TV arrows.
    await openDialog({
      look: 'bare',
      barrierDismissible: false,
      body: (close) =>
        createElement(SheetFrame, {
          child,
          dismiss: close,
          look,
          close: (value) => {
            result = value as T;
            close();
          },
        }),
    });
    return result;
  },
};
