import { createContext, use } from 'react';

/** Closes the sheet the view is in with a result. */
export type CloseSheet = (result: unknown) => void;

export const BottomSheetContext = createContext<CloseSheet | null>(null);

/** The close of the enclosing bottom sheet; null outside one. */
export function useCloseBottomSheet(): CloseSheet | null {
  return use(BottomSheetContext);
}
