/*
 * Shows a searchable list of provinces with a button that confirms the choice. The state lives in
 * a provider built from the props; an effect passes later statuses and lists on to it, and the
 * components read back the fields they need through selectors. Typing narrows the provider's list
 * and a tap on a row marks a province there. Confirming calls the owner's callback and then closes
 * the sheet with the choice, while the close button closes it with `undefined`.
 */
import { useEffect } from 'react';
import { ApiResponseHandlerWidget } from '../../../../components/api_response_handler_widget/api_response_handler_widget';
import { CircularProgressIndicator } from '../../../../components/api_response_handler_widget/circular_progress_indicator';
import { AppTextFormField } from '../../../../components/app_text_form_field/app_text_form_field';
import { useCloseBottomSheet } from '../../../../components/app_bottom_sheet/bottom_sheet_context';
import { SubmitButton } from '../../../../components/buttons/submit_button';
import { MaskIcon } from '../../../../components/tv_text_input/components/mask_icon';
import clearIcon from '../../../../components/tv_text_input/icons/clear.svg';
import { useProvider } from '../../../../core/providers/use_provider';
import { useSelect } from '../../../../core/providers/use_select';
import { useLocalizations } from '../../../../l10n/use_localizations';
import searchFill from '../icons/search_fill.svg';
import searchRotation from '../icons/search_rotation.svg';
import { ProvinceProvider, type ProvinceSheetArgs } from './provider/province_provider';
import { ProvinceItemWidget } from './province_item_widget';
import styles from './province_bottom_sheet.module.css';

function ProvinceList({ provider }: { provider: ProvinceProvider }) {
  const l10n = useLocalizations();
  // Selects the array the provider has already filtered. Filtering inside the selector would
  // create a new array on each call, even when nothing had changed.
  const provinces = useSelect(provider, (p) => p.filteredData);
  const selected = useSelect(provider, (p) => p.selectedProvince);
  // A successful answer with a null or empty list also ends up here, because the provider turns
  // null into an empty array; the message is then the same as for a search that matches nothing.
  if (provinces.length === 0) {
    return (
      <div className={styles.empty}>
        <img src={searchFill} alt="" width={64} height={64} />
        <p>{l10n.noSearchResults}</p>
      </div>
    );
  }
  return (
    <div className={styles.list} role="radiogroup">
      {provinces.map((province) => (
        <ProvinceItemWidget
          key={province.id}
          province={province}
          isSelected={province.equals(selected)}
          onTap={provider.selectProvince}
        />
      ))}
    </div>
  );
}

/**
 * The province list with its search. The owner passes its request's current status and list on
 * every build; the choice reaches it only through "Choice".
 */
export function ProvinceBottomSheet(props: ProvinceSheetArgs) {
  const l10n = useLocalizations();
  const close = useCloseBottomSheet();
  // The provider copies the props when it is built. Its title, callbacks and initial choice stay
  // as they were then; only the status and the list are refreshed, by the effect below.
  const provider = useProvider(() => new ProvinceProvider(props));
  const { status: ownerStatus, provinces: ownerProvinces } = props;
  // Also runs after the first render, repeating the values the constructor took. The dependencies
  // are compared by reference, so an owner should keep the same array while its content is
  // unchanged: a new one on each render would filter and notify each time.
  useEffect(() => {
    provider.update(ownerStatus, ownerProvinces);
  }, [provider, ownerStatus, ownerProvinces]);
  // Read from the provider and not from the props: on the render that brings a new status the
  // provider still holds the old list until the effect has run, and the two must change together.
  const status = useSelect(provider, (p) => p.status);
  const query = useSelect(provider, (p) => p.searchQuery);
  // Survives a search that hides the chosen row, so the button stays enabled and confirms a
  // province that may be out of view.
  const selected = useSelect(provider, (p) => p.selectedProvince);

  const confirm = () => {
    // The button has no handler until something is chosen; this check also narrows the type for
    // the two calls below.
    if (!selected) return;
    provider.onConfirm(selected);
    // Comes after the owner has been told. `close` may be absent, in which case the choice is
    // still reported and nothing is closed.
    close?.(selected);
  };

  return (
    <div className={styles.panel}>
      <div className={styles.header}>
        <h2 className={styles.title}>{provider.title}</h2>
        <button
          type="button"
          className={styles.close}
          aria-label={l10n.close}
          onClick={() => close?.(undefined)}
        >
          <MaskIcon src={clearIcon} size={24} />
        </button>
      </div>
      <hr className={styles.divider} />
      <div className={styles.search}>
        <AppTextFormField
          controller={provider.searchController}
          hint={l10n.search}
          onChanged={provider.updateSearchQuery}
          contentPadding={0}
          prefixIcon={<img src={searchRotation} alt="" width={24} height={24} />}
          prefixIconConstraints={{ minWidth: 40 }}
          suffixIcon={
            query === '' ? undefined : (
              <button
                type="button"
                className={styles.clearSearch}
                aria-label={l10n.deleteAll}
                onClick={provider.clearSearch}
              >
                <MaskIcon src={clearIcon} size={20} />
              </button>
            )
          }
          focusedBorder={{ color: 0xff218d86, radius: 8 }}
        />
      </div>
      <hr className={styles.divider} />
      <div className={styles.body}>
        <ApiResponseHandlerWidget
          status={status}
          loadingView={
            <div className={styles.centre}>
              <CircularProgressIndicator />
            </div>
          }
          onRetry={provider.onRetry}
          successView={<ProvinceList provider={provider} />}
        />
      </div>
      <div className={styles.footer}>
        <SubmitButton text={l10n.choice} onPressed={selected ? confirm : undefined} />
      </div>
    </div>
  );
}
