import { CustomSnackBar } from '../components/snack_bar/custom_snack_bar';
import { showTopSnackBar } from '../components/snack_bar/top_snack_bar';

/** The three top snack bars that state objects show to the viewer. */
export const ErrorHandler = {
  showError(message: string): void {
    showTopSnackBar(CustomSnackBar.error(message));
  },
  showSuccessMessage(message: string): void {
    showTopSnackBar(CustomSnackBar.success(message));
  },
  showWarning(message: string): void {
    showTopSnackBar(CustomSnackBar.info(message));
  },
};
