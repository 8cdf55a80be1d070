// The dialog bodies in one chunk, fetched when a dialog first opens.
export { DeleteAllFiltersBody } from './delete_all_filters_body';
export { DoubleVerifyBody } from './double_verify_body';
export { LoginDialogBody } from './login_dialog_body';
export { LogoutDialogBody } from './logout_dialog_body';
export { UpdateDialogBody } from './update_dialog_body';
