import { createElement, type CSSProperties, type ReactNode } from 'react';
import { useKeyboardInset } from '../../helper/keyboard_inset';
import { openDialog } from '../../utils/app_dialogs/dialog_store';
import { BottomSheetContext, type CloseSheet } from './bottom_sheet_context';
import styles from './app_bottom_sheet.module.css';

/** A sheet's own colour and top corners instead of the default ones. */
export interface SheetLook {
  background?: string;
  cornerRadius?: number;
}

interface SheetFrameProps {
  child: ReactNode;
  close: CloseSheet;
  dismiss: () => void;
  look?: SheetLook;
}

/** Rounded at the top, kept above the on-screen keyboard, its content at most 600 px wide. */
function SheetFrame({ child, close, dismiss, look }: SheetFrameProps) {
  const keyboard = useKeyboardInset();
  const style: CSSProperties = { paddingBlockEnd: keyboard, background: look?.background };
  if (look?.cornerRadius !== undefined) {
    style.borderStartStartRadius = look.cornerRadius;
    style.borderStartEndRadius = look.cornerRadius;
  }
  return (
    <BottomSheetContext value={close}>
      <div className={styles.barrier} onClick={dismiss} />
      <div className={styles.sheet} role="presentation" style={style}>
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
  async open<T>(child: ReactNode, look?: SheetLook): Promise<T | undefined> {
    let result: T | undefined;
    // A frameless dialog: it brings the back key, the focus trap and the TV arrows.
    await openDialog({
      look: 'bare',
      barrierDismissible: false,
      body: (close) =>
        createElement(SheetFrame, {
          child,
          look,
          dismiss: close,
          close: (value) => {
            result = value as T;
            close();
          },
        }),
    });
    return result;
  },
};
