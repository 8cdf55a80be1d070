/*
 * Connects the province sheet to the profile provider: the confirmed province goes to
 * onSelectedProvinceChanged, and a retry calls getProvince again.
 */
import { useSelect } from '../../../../core/providers/use_select';
import { useLocalizations } from '../../../../l10n/use_localizations';
import type { EditProfileProvider } from '../../edit_profile/edit_profile_provider';
import { ProvinceBottomSheet } from '../province/province_bottom_sheet';

/** The phone's province sheet; its retry selects nothing, as a retry of the list should. */
export function EditProfileProvinceSheet({ provider }: { provider: EditProfileProvider }) {
  const l10n = useLocalizations();
  // List and status come from the same request, so they change together. A request without data
  // gives the sheet null, which stays distinct from an empty list.
  const request = useSelect(provider, (p) => p.provinceRequest);
  return (
    <ProvinceBottomSheet
      title={l10n.province}
      provinces={request.data?.data ?? null}
      selectedProvince={provider.selectedProvince}
      onConfirm={provider.onSelectedProvinceChanged}
      onRetry={() => void provider.getProvince()}
      status={request.status}
    />
  );
}
