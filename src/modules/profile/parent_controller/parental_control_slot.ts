import { SafeProvider } from '../../../core/providers/safe_provider';

/** What the dashboard's notice reads of the parental-control state. */
interface ParentalLock extends SafeProvider {
  readonly isLockActive: boolean | undefined;
}

/**
 * The dashboard's place for its parental-control state, which comes with the code of the page
 * that sets the lock: made when that page first asks for it, it lives as long as the dashboard,
 * and the dashboard's notice reads the lock from here.
 */
export class ParentalControlSlot extends SafeProvider {
  private held: ParentalLock | null = null;

  get isLockActive(): boolean {
    return this.held?.isLockActive ?? false;
  }

  /** The state of `type` held here, made and started on the first call. */
  take<T extends ParentalLock>(type: new () => T): T {
    const held = this.held;
    if (held instanceof type) return held;
    const made = new type();
    this.held = made;
    if (!this.alive) {
      made.dispose();
      return made;
    }
    made.initState();
    this.stopOnDispose(made.subscribe(() => this.notifyListeners()));
    this.stopOnDispose(() => made.dispose());
    return made;
  }
}
