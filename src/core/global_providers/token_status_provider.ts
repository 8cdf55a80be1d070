import { SafeProvider } from '../providers/safe_provider';

/** App-wide: raised when the stored session is refused; the router's redirect acts on it. */
export class TokenStatusProvider extends SafeProvider {
  isInvalidToken = false;

  setInvalidToken(value: boolean): void {
    this.isInvalidToken = value;
    this.notifyListeners();
  }
}
