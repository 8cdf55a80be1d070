import type { Page } from 'playwright-core';

export const LOGIN_TV_PAGE = '/e2e/pages/login_tv.html';

/** The code cells, the phone field, a key or button by its text, or '' when nothing has it. */
export function focusedOnLoginPage(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return '';
    if (active.hasAttribute('data-code-field')) return 'code';
    if (active.closest('[data-testid="login-phone-field"]')) return 'phone';
    return active.getAttribute('aria-label') ?? active.textContent?.trim() ?? '';
  });
}
