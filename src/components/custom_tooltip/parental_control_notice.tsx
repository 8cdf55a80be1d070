/*
 * Lays the child-lock notice over its children while the ParentalControlSlot of the surrounding
 * scope reports an active lock.
 */
import type { ReactNode } from 'react';
import { useProviderOf } from '../../core/providers/provider_scope';
import { useSelect } from '../../core/providers/use_select';
import { useLocalizations } from '../../l10n/use_localizations';
import { ParentalControlSlot } from '../../modules/profile/parent_controller/parental_control_slot';
import { AnimatedTooltip } from './animated_tooltip';

/** The dashboard's content with the notice that the child lock is on. */
export function ParentalControlNotice({ children }: { children: ReactNode }) {
  const l10n = useLocalizations();
  const slot = useProviderOf(ParentalControlSlot);
  // False and undefined both give no message, which unmounts the notice; a later true mounts a new
  // one with its full 3000 ms.
  const active = useSelect(slot, (s) => s.isLockActive);
  return (
    <AnimatedTooltip
      message={active ? l10n.parentalControlIsActive : undefined}
      showDuration={3000}
      fadeDuration={500}
    >
      {children}
    </AnimatedTooltip>
  );
}
