import { locator } from '../service_locator';
import { SecureStorage } from '../secure_storage';
import type { SafeProvider } from './safe_provider';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base must take any arguments
type ProviderClass = abstract new (...args: any[]) => SafeProvider;

/**
 * For the state object of a page that shows the signed-in viewer's own list. The router keeps
 * such a page mounted, hidden, while one viewer signs out and the next signs in; shown again, it
 * loads the list of the session stored now instead of keeping, or waiting on, the last one's.
 */
export function SessionListMixin<TBase extends ProviderClass>(Base: TBase) {
  abstract class SessionList extends Base {
    private readonly sessionStore = locator.get(SecureStorage);
    private listSession = this.sessionStore.sessionGeneration;

    /** Asks for the list again from its first page. */
    protected abstract loadList(): void;

    /** Every reload goes through here, so the page knows whose list it shows. */
    reloadList(): void {
      this.listSession = this.sessionStore.sessionGeneration;
      this.loadList();
    }

    override onShown(): void {
      super.onShown();
      if (this.listSession !== this.sessionStore.sessionGeneration) this.reloadList();
    }
  }
  return SessionList;
}
