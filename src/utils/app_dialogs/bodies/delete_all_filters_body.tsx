/*
 * Asks on a TV whether to remove the filters, by filling the shared TV layout with localized texts
 * and an icon. Cancel runs onClose.
 */
import { useLocalizations } from '../../../l10n/use_localizations';
import deleteAllFiltersIcon from '../icons/delete_all_filters.svg';
import { TvDialogBody } from './tv_dialog_body';
import styles from './delete_all_filters_body.module.css';

export interface DeleteAllFiltersBodyProps {
  /**
   * Runs alone on submit: onClose is not called after it here, so a dialog that should close on
   * confirmation must be closed by this callback.
   */
  onConfirm: () => void;
  onClose: () => void;
}

/** TV only; neither button has the focus at opening. */
export function DeleteAllFiltersBody({ onConfirm, onClose }: DeleteAllFiltersBodyProps) {
  const l10n = useLocalizations();
  return (
    <TvDialogBody
      iconView={
        <span className={styles.badge}>
          <img src={deleteAllFiltersIcon} alt="" width={32} height={32} />
        </span>
      }
      title={l10n.removeAllFilters}
      description={l10n.removeAllFiltersQuestion}
      submitLabel={l10n.yesDelete}
      onSubmit={onConfirm}
      showCancel
      onCancel={onClose}
    />
  );
}
