import { randomUUID } from 'node:crypto';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import type { LoggedRequest } from '../../tools/fake_backend/control';
import type { Fault, Service } from '../../tools/fake_backend/router';
import { CLIENT_HEADER } from '../../tools/fake_backend/server';
import { openPage, PHONE, type OpenedPage } from './browser';

let numbers = 0;

/**
 * A phone number no other test uses: test files run side by side against one fake back end,
 * each in its own process, and every account the fake keeps lives as long as the run.
 */
export function newPhoneNumber(): { national: string; international: string } {
  const digits = `93${String(process.pid % 100_000).padStart(5, '0')}${String(++numbers).padStart(3, '0')}`;
  return { national: `0${digits}`, international: `+98${digits}` };
}

/** The fake's control API, scoped to one test's client id. */
export class FakeControl {
  readonly client = randomUUID();

  private async call<T>(method: string, path: string, body?: object): Promise<T> {
    const separator = path.includes('?') ? '&' : '?';
    const answer = await fetch(
      `${inject('backendUrl')}/__control${path}${separator}client=${this.client}`,
      {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body && JSON.stringify(body),
      },
    );
    if (!answer.ok) throw new Error(`control ${method} ${path}: ${answer.status}`);
    return (await answer.json()) as T;
  }

  fault(method: string, service: Service, path: string, fault: Fault): Promise<void> {
    return this.call('PUT', '/faults', { method, service, path, fault });
  }

  clearFaults(): Promise<void> {
    return this.call('DELETE', '/faults');
  }

  requests(): Promise<LoggedRequest[]> {
    return this.call('GET', '/requests');
  }

  forgetRequests(): Promise<void> {
    return this.call('DELETE', '/requests');
  }

  /** The code the fake last sent to the number. */
  async code(international: string): Promise<string> {
    const { code } = await this.call<{ code: string }>(
      'GET',
      `/codes?phone=${encodeURIComponent(international)}`,
    );
    return code;
  }

  /**
   * The access-token life of the number's sessions from now on; with `once`, of its next
   * session only, so that the refresh it falls due for hands out the usual life.
   */
  tokenLife(international: string, seconds: number, { once = false } = {}): Promise<void> {
    return this.call('PUT', '/token-life', { phone: international, seconds, once });
  }

  /** What the service keeps about the number's account. */
  viewer(international: string): Promise<ViewerState> {
    return this.call('GET', `/viewers?phone=${encodeURIComponent(international)}`);
  }
}

export interface ViewerState {
  userId: string;
  profile: Record<string, unknown> | null;
  bookmarks: string[];
  likes: { playInfoId: string; action: string }[];
  positions: Record<string, number>;
  history: string[];
}

export interface RemoteApp extends OpenedPage {
  fake: FakeControl;
  /**
   * The page's errors without the browser's line for each failed answer (4xx, 5xx, a dropped
   * connection): those are the service's, and the tests read them from the fake's request log.
   */
  appErrors(): string[];
}

/**
 * Opens the app built on the remote data source; its requests carry the test's client id.
 * Pass `fake` to set faults before the first request.
 */
export async function openRemoteApp(
  path: string,
  options: {
    viewport?: { width: number; height: number };
    fake?: FakeControl;
    beforeLoad?: (page: Page) => void;
  } = {},
): Promise<RemoteApp> {
  const fake = options.fake ?? new FakeControl();
  const opened = await openPage(path, {
    viewport: options.viewport ?? PHONE,
    server: 'remote',
    headers: { [CLIENT_HEADER]: fake.client },
    beforeLoad: options.beforeLoad,
  });
  // A missing control fails the test with its name instead of at the test's time-out.
  opened.page.setDefaultTimeout(10_000);
  const appErrors = () => opened.errors.filter((e) => !e.startsWith('Failed to load resource:'));
  return { ...opened, fake, appErrors };
}

export const pathname = (page: Page) => new URL(page.url()).pathname;

/**
 * Signs in through the app from the sign-in page with the code the fake sent; ends where the
 * app goes next (the home tab, or registration for a new account).
 */
export async function signInThroughApp(
  page: Page,
  fake: FakeControl,
  phone: { national: string; international: string },
): Promise<void> {
  await page.getByRole('button', { name: 'ورود / ثبت نام' }).first().click();
  await page.waitForURL((url) => url.pathname === '/login');
  await page.getByRole('textbox').fill(phone.national.slice(1));
  await page.getByRole('button', { name: 'ادامه' }).click();
  await page.waitForURL((url) => url.pathname === '/login/verify');
  await page.locator('[data-code-field]').fill(await fake.code(phone.international));
}

/** Fills the registration form of a new account and sends it. */
export async function registerThroughApp(page: Page, name: string): Promise<void> {
  await page.getByPlaceholder('نام کاربری خود را انتخاب کنید').fill(name);
  await page.getByRole('button', { name: 'استان محل سکونت خود را انتخاب کنید' }).click();
  await page.getByRole('radio', { name: 'اردبیل' }).click();
  await page.getByRole('button', { name: 'انتخاب', exact: true }).click();
  await page.getByRole('radio', { name: 'زن' }).click();
  await page.getByPlaceholder('سال تولد خود را وارد کنید').click();
  await page.getByRole('button', { name: '1370', exact: true }).click();
  await page.getByRole('button', { name: 'ثبت نام', exact: true }).click();
}

export const homeTab = (page: Page) =>
  page.locator('nav button[aria-current="page"]', { hasText: 'خانه' });

export const profileTab = (page: Page) => page.locator('nav button', { hasText: 'حساب کاربری' });

/** Signs out from the account tab, confirming in its dialog. */
export async function signOutThroughApp(page: Page): Promise<void> {
  await profileTab(page).click();
  await page.getByText('خروج از حساب', { exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'خروج', exact: true }).click();
}

/** A new viewer, signed up through the app from the home tab and back on it. */
export async function signUpThroughApp(
  page: Page,
  fake: FakeControl,
  phone = newPhoneNumber(),
): Promise<{ national: string; international: string }> {
  await homeTab(page).waitFor();
  await signInThroughApp(page, fake, phone);
  await page.waitForURL((url) => url.pathname === '/login/register');
  await registerThroughApp(page, `viewer${phone.national.slice(-6)}`);
  await page.waitForURL((url) => url.pathname === '/');
  await homeTab(page).waitFor();
  return phone;
}

/**
 * A viewer the fake already knows with a profile, made over the services' own HTTP API; with
 * the access token of that session, for a test that acts as the viewer on another device.
 */
export async function registeredViewer(
  fake: FakeControl,
  name: string,
): Promise<{ national: string; international: string; access: string; userId: string }> {
  const phone = newPhoneNumber();
  const backend = inject('backendUrl');
  const post = async (url: string, body: object, headers: Record<string, string> = {}) => {
    const answer = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`${url}: ${answer.status}`);
    return (await answer.json()) as Record<string, unknown>;
  };
  await post(`${backend}/auth/api/v0/public/send-otp/`, { phone_number: phone.international });
  const tokens = await post(`${backend}/auth/api/v0/public/otp-login/`, {
    phone_number: phone.international,
    otp_code: await fake.code(phone.international),
  });
  const access = String(tokens.access_token);
  await post(
    `${backend}/profile/api/v0/private/client/profiles/`,
    { profile_name: name, gender: 'male', province: '1', birth_date: '1365-01-01' },
    { access },
  );
  return { ...phone, access, userId: String(tokens.user_id) };
}

/** Posts a watch position as the viewer would from another device. */
export async function watchedElsewhere(
  viewer: { access: string; userId: string },
  playId: string,
): Promise<void> {
  const answer = await fetch(
    `${inject('backendUrl')}/interaction/api/v0/private/client/profiles/${viewer.userId}/watch/`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', access: viewer.access },
      body: JSON.stringify({ play_id: playId, duration: 30 }),
    },
  );
  if (answer.status !== 201) throw new Error(`watch position: ${answer.status}`);
}
