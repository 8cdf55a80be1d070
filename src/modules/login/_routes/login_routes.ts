import { AppRouter } from '../../../core/routes/app_router';
import type { Router } from '../../../core/routes/router_core';
import { AppSingleton } from '../../../core/singeltons/app_singelton';

const LOGIN_PATH = '/login';
const REGISTER_PATH = `${LOGIN_PATH}/register`;

// Pages worth reopening once the viewer has signed in.
const REOPENED_AFTER_LOGIN = ['content', 'faq'];

export const LoginRoutes = {
  /** Opens the sign-in page; `eventName` is the analytics event of where sign-in started. */
  toLoginPage({ eventName }: { eventName?: string } = {}): void {
    const router = AppRouter.get();
    const path = router.currentPath;
    if (REOPENED_AFTER_LOGIN.some((part) => path.includes(part))) {
      AppSingleton.shared.redirectPath = path;
    }
    void router.push(LOGIN_PATH, eventName);
  },

  /** Replaces the whole stack with the registration page, given the phone number when known. */
  toRegisterPage(
    { phoneNumber }: { phoneNumber?: string } = {},
    router: Router = AppRouter.get(),
  ): void {
    router.go(REGISTER_PATH, phoneNumber);
  },
};
