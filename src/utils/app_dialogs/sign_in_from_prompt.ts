import { LoginRoutes } from '../../modules/login/_routes/login_routes';

/** The sign-in prompt's choice: it closes and opens the sign-in page. */
export function signInFromPrompt(close: () => void): void {
  close();
  LoginRoutes.toLoginPage({ eventName: 'signup_initiated_from_modal' });
}
