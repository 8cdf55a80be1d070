/*
 * Feeds the shared province bottom sheet from the register provider: the province list and request
 * status go in, and the confirmed choice and any retry go back to the provider.
 */
import { useSelect } from '../../../core/providers/use_select';
import { useLocalizations } from '../../../l10n/use_localizations';
import { ProvinceBottomSheet } from '../../profile/_components/province/province_bottom_sheet';
import type { RegisterProvider } from './register_provider';

/** The phone's province sheet, rebuilt as the province request moves on. */
export function RegisterProvinceSheet({ provider }: { provider: RegisterProvider }) {
  const l10n = useLocalizations();
  // Status and list are the two subscribed values. selectedProvince below is a plain read, taken
  // afresh whenever this component renders.
  const status = useSelect(provider, (p) => p.provinceResponse.status);
  const provinces = useSelect(provider, (p) => p.provinces);
  return (
    <ProvinceBottomSheet
      title={l10n.province}
      provinces={provinces}
      selectedProvince={provider.selectedProvince}
      onConfirm={provider.onSelectedProvinceChanged}
      onRetry={() => void provider.getProvince()}
      status={status}
    />
  );
}
