/*
 * Checks that the button's label, look and destination all follow the session state. The shared
 * environment supplies the session, the language wrapper and a router whose location shows where a
 * click led. Session changes are made before a render, since the button is expected to pick them
 * up when it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoginRoutes } from '../../../login/_routes/login_routes';
import { setupHomeRowsEnv } from '../home_rows_test_env';
import { BuySubscriptionButton } from './buy_subscription_button';

const env = setupHomeRowsEnv();

describe('BuySubscriptionButton', () => {
  it.each([
    { signedIn: false, language: 'ps', text: 'ورود / نام نویسی', look: 'signedOut' },
    { signedIn: false, language: 'fa', text: 'ورود / ثبت نام', look: 'signedOut' },
    { signedIn: false, language: 'en', text: 'Login / Signup', look: 'signedOut' },
    { signedIn: true, language: 'ps', text: 'خرید اشتراک', look: 'signedIn' },
    { signedIn: true, language: 'en', text: 'Buy Subscription', look: 'signedIn' },
  ])('signed in $signedIn, in $language: "$text"', ({ signedIn, language, text, look }) => {
    env.signIn(signedIn);
    render(env.wrap(<BuySubscriptionButton />, language));
    expect(screen.getByRole('button').textContent).toBe(text);
    // The style module's class names are matched by their plain names, so renaming a class in the
    // stylesheet breaks this check.
    expect(screen.getByRole('button').classList.contains(look)).toBe(true);
  });

  it('opens the sign-in page with the header entry event when signed out', () => {
    // The spy has no replacement behaviour, so the real navigation still runs and the location can
    // be checked after the click.
    const login = vi.spyOn(LoginRoutes, 'toLoginPage');
    render(env.wrap(<BuySubscriptionButton />));
    fireEvent.click(screen.getByRole('button'));
    expect(login).toHaveBeenCalledWith({ eventName: 'signup_initiated_from_header' });
    expect(env.router.currentLocation).toBe('/login');
    login.mockRestore();
  });

  it('opens the subscription page when signed in, and follows a sign-out on the next build', () => {
    env.signIn(true);
    const { rerender } = render(env.wrap(<BuySubscriptionButton />, 'en'));
    fireEvent.click(screen.getByRole('button'));
    expect(env.router.currentLocation).toBe('/premium');
    // An explicit rerender follows the sign-out, so this proves the label on the next render, not
    // that the button updates by itself.
    env.signIn(false);
    rerender(env.wrap(<BuySubscriptionButton />, 'en'));
    expect(screen.getByRole('button').textContent).toBe('Login / Signup');
  });
});
