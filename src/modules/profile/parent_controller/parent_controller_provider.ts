import { SafeProvider } from '../../../core/providers/safe_provider';

/** The parental-control state, one for the whole dashboard, which shows a notice while the lock is on. */
export class ParentControllerProvider extends SafeProvider {
  /** The lock as last saved; absent (read as off) until a save succeeds. */
  isLockActive: boolean | undefined = undefined;
}
