import { useProviderOf } from '../../../core/providers/provider_scope';
import { ParentalControlSlot } from './parental_control_slot';
import { ParentControllerProvider } from './parent_controller_provider';

/** The dashboard's parental-control state, made when first asked for. */
export function useParentController(): ParentControllerProvider {
  return useProviderOf(ParentalControlSlot).take(ParentControllerProvider);
}
