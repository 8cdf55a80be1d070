/*
 * Offers simple gender and province choosers for the profile form. The gender picker holds no
 * state: a click only calls onChanged, and the mark moves when the owner passes the new value
 * back. The province field opens its list in a bottom sheet, a tapped row closes the sheet with
 * that province, and the field hands the result to the provider. The provider's selectedProvince
 * then supplies the text shown.
 */
import type { RefObject } from 'react';
import { AppBottomSheet } from '../../../../components/app_bottom_sheet/app_bottom_sheet';
import { useCloseBottomSheet } from '../../../../components/app_bottom_sheet/bottom_sheet_context';
import { ApiResponseHandlerWidget } from '../../../../components/api_response_handler_widget/api_response_handler_widget';
import { withFocusRing } from '../../../../core/dpad_utils/focus_ring';
import { useSelect } from '../../../../core/providers/use_select';
import { useAppLanguage, useLocalizations } from '../../../../l10n/use_localizations';
import { Gender, GenderExtension } from '../../../../models/gender';
import type { ProvinceModel } from '../../../login/_model/entity/province_model';
import type { EditProfileProvider } from '../../edit_profile/edit_profile_provider';
import styles from './edit_profile_bodies.module.css';

// Plain stand-ins for the shared gender and province fields of registration; the props match
// theirs, so either can take the other's place.

export interface InterimGenderPickerProps {
  onChanged: (gender: Gender) => void;
  /**
   * Null means no choice yet, so both options report aria-checked as false.
   */
  selectedGender: Gender | null;
  /**
   * Refs to the option buttons for an owner that moves the focus; without them the buttons still
   * work by click.
   */
  femaleFocusNode?: RefObject<HTMLButtonElement | null>;
  maleFocusNode?: RefObject<HTMLButtonElement | null>;
}

/** Female then male, as two radio options. */
export function InterimGenderPicker({
  onChanged,
  selectedGender,
  femaleFocusNode,
  maleFocusNode,
}: InterimGenderPickerProps) {
  const l10n = useLocalizations();
  const language = useAppLanguage();
  return (
    <div className={styles.field}>
      <span className={styles.label}>{l10n.gender}</span>
      <div role="radiogroup" className={styles.genders}>
        {[Gender.female, Gender.male].map((gender) => (
          <button
            key={gender}
            ref={gender === Gender.female ? femaleFocusNode : maleFocusNode}
            type="button"
            role="radio"
            aria-checked={selectedGender === gender}
            className={withFocusRing(
              `${styles.gender} ${selectedGender === gender ? styles.chosen : ''}`,
            )}
            onClick={() => onChanged(gender)}
          >
            {GenderExtension.getName(gender, language)}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * A tap on a row ends the choice at once, with no confirm step. Rows are marked by id and not by
 * object, so a selected province from another response still marks its row.
 */
function ProvinceList({
  provinces,
  selected,
}: {
  provinces: readonly ProvinceModel[];
  selected: ProvinceModel | null;
}) {
  // May be absent, hence the optional call below: a tap then does nothing.
  const close = useCloseBottomSheet();
  return (
    <div role="radiogroup" className={styles.provinceList}>
      {provinces.map((province) => (
        <button
          key={province.id}
          type="button"
          role="radio"
          aria-checked={province.id === selected?.id}
          className={withFocusRing(styles.province)}
          onClick={() => close?.(province)}
        >
          {province.name}
        </button>
      ))}
    </div>
  );
}

/** The province, chosen from the list in a sheet; the list's failure shows a retry. */
export function InterimProvinceField({ provider }: { provider: EditProfileProvider }) {
  const l10n = useLocalizations();
  const request = useSelect(provider, (p) => p.provinceRequest);
  const selected = useSelect(provider, (p) => p.selectedProvince);
  // Opens the sheet and waits for its result. The list and the marked province are those of the
  // render that made this function, so a later change in the provider does not reach a sheet that
  // is already open.
  const choose = async () => {
    // Data without a list becomes an empty array, so the sheet opens with no rows where map on
    // undefined would throw.
    const provinces = request.data?.data ?? [];
    const province = await AppBottomSheet.open<ProvinceModel>(
      <ProvinceList provinces={provinces} selected={selected} />,
    );
    // The result is passed on unchecked, so it is the provider that decides what to do with a
    // result that holds no province.
    provider.onSelectedProvinceChanged(province);
  };
  return (
    <div className={styles.field}>
      <span className={styles.label}>{l10n.province}</span>
      <ApiResponseHandlerWidget
        status={request.status}
        onRetry={() => void provider.getProvince()}
        successView={
          <button
            type="button"
            className={withFocusRing(styles.input)}
            onClick={() => void choose()}
          >
            <span className={selected ? '' : styles.hint}>
              {selected?.name ?? l10n.selectYourProvince}
            </span>
            <span aria-hidden className={styles.arrow}>
              ‹
            </span>
          </button>
        }
      />
    </div>
  );
}
