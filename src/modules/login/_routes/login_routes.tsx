import type { ComponentType } from 'react';
import { AppRouter } from '../../../core/routes/app_router';
import type { PageRoute, RouteMatch } from '../../../core/routes/route_entry';
import type { Router } from '../../../core/routes/router_core';
import { AppSingleton } from '../../../core/singeltons/app_singelton';

const LOGIN_PATH = '/login';
const POLICY_NAME = 'term_condition';
const VERIFY_NAME = 'verify';
const REGISTER_NAME = 'register';

// Pages worth reopening once the viewer has signed in.
const REOPENED_AFTER_LOGIN = ['content', 'faq'];

/** The pages the sign-in routes show, given by the route table. */
export interface LoginRoutePages {
  /** `eventName`: the analytics event of where sign-in started. */
  readonly LoginPage: ComponentType<{ eventName?: string | null }>;
  readonly OtpVerifyPage: ComponentType<{ phoneNumber: string }>;
  readonly RegisterPage: ComponentType<{ phoneNumber?: string | null }>;
  /** Another module's page. */
  readonly PolicyPage: ComponentType;
}

export interface LoginRouteTable {
  /** "/login" with its children "term_condition", "verify" and "register", in this order. */
  readonly pageRoute: PageRoute;
  readonly policyPageRoute: PageRoute;
  readonly verifyPageRoute: PageRoute;
  readonly registerPageRoute: PageRoute;
}

function textOf(extra: unknown): string | null {
  return typeof extra === 'string' ? extra : null;
}

/** The number in the verification route's extra, {"phoneNumber": ...}. */
function verifyPhoneNumberOf(extra: unknown): string | null {
  if (typeof extra !== 'object' || extra === null) return null;
  const phoneNumber: unknown = (extra as Record<string, unknown>).phoneNumber;
  return typeof phoneNumber === 'string' && phoneNumber !== '' ? phoneNumber : null;
}

export const LoginRoutes = {
  routes(pages: LoginRoutePages): LoginRouteTable {
    const policyPageRoute: PageRoute = {
      path: POLICY_NAME,
      name: POLICY_NAME,
      build: () => <pages.PolicyPage />,
    };
    const verifyPageRoute: PageRoute = {
      path: VERIFY_NAME,
      name: VERIFY_NAME,
      // The page needs the number; a typed address without it starts sign-in again.
      redirect: (match) => (verifyPhoneNumberOf(match.extra) === null ? LOGIN_PATH : null),
      build: (match: RouteMatch) => (
        <pages.OtpVerifyPage phoneNumber={verifyPhoneNumberOf(match.extra) ?? ''} />
      ),
    };
    const registerPageRoute: PageRoute = {
      path: REGISTER_NAME,
      name: REGISTER_NAME,
      build: (match) => <pages.RegisterPage phoneNumber={textOf(match.extra)} />,
    };
    return {
      // A sign-in page built below a child route gets no extra, so it logs no entry event.
      pageRoute: {
        path: LOGIN_PATH,
        name: LOGIN_PATH,
        build: (match) => <pages.LoginPage eventName={textOf(match.extra)} />,
        routes: [policyPageRoute, verifyPageRoute, registerPageRoute],
      },
      policyPageRoute,
      verifyPageRoute,
      registerPageRoute,
    };
  },

  /** Opens the sign-in page; `eventName` is the analytics event of where sign-in started. */
  toLoginPage(
    { eventName }: { eventName?: string | null } = {},
    router: Router = AppRouter.get(),
  ): void {
    const path = router.currentPath;
    if (REOPENED_AFTER_LOGIN.some((part) => path.includes(part))) {
      // With its query: a title page's address names the episode it is about.
      AppSingleton.shared.redirectPath = router.currentLocation;
    }
    void router.push(LOGIN_PATH, eventName ?? undefined);
  },

  /**
   * A private page opened by its address while signed out: the sign-in page instead, and the
   * page is reopened once the viewer has signed in.
   */
  signInFirst(location: string, privatePaths: readonly string[], signedIn: boolean): string | null {
    if (signedIn) return null;
    const path = location.split(/[?#]/)[0] ?? '';
    if (!privatePaths.includes(path)) return null;
    AppSingleton.shared.redirectPath = location;
    return LOGIN_PATH;
  },

  /** Reopens, once, over the home tab, the page the viewer left for the sign-in page. */
  reopenAfterSignIn(signedIn: boolean, router: Router = AppRouter.get()): void {
    const path = AppSingleton.shared.redirectPath;
    if (!path || !signedIn) return;
    AppSingleton.shared.clearRedirectPath();
    void router.push(path);
  },

  /** Opens the code page over the sign-in page. */
  toVerifyPage(phoneNumber: string, router: Router = AppRouter.get()): Promise<unknown> {
    return router.push(VERIFY_NAME, { phoneNumber });
  },

  /** Replaces the whole stack with the sign-in page and the registration page over it. */
  toRegisterPage(
    { phoneNumber }: { phoneNumber?: string | null } = {},
    router: Router = AppRouter.get(),
  ): void {
    router.go(REGISTER_NAME, phoneNumber ?? undefined);
  },

  toPolicyPage(router: Router = AppRouter.get()): Promise<unknown> {
    return router.push(POLICY_NAME);
  },
};
