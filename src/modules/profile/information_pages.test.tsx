import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Urls } from '../../constants/urls';
import { FlavorConfig } from '../../core/flavor/flavor_config';
import { TvChecker } from '../../helper/tv_checker';
import { LocalizationsProvider } from '../../l10n/use_localizations';
import { initializeRepositories, locator } from '../../locator';
import { ApiError } from '../../models/api_error';
import { ApiResponseWrapper } from '../../models/base/api_response_wrapper';
import { AboutUsModel } from './_model/entity/about_us_model';
import { PrivacyPolicyResponseDTO } from './_model/entity/privacy_policy_response_dto';
import { ProfileRepository } from './_model/repository/profile_repository';
import { AboutUsPage } from './about_us/about_us_page';
import { ContactUsPage } from './contact_us/contact_us_page';
import { cleanContactPage, ContactUsProvider } from './contact_us/contact_us_provider';
import { sandboxFor, type PageWindow } from './contact_us/web_view_controller';
import { PolicyPage } from './policy/policy_page';

beforeAll(async () => {
  FlavorConfig.initialize({ dataSourceType: 'mock' });
  await initializeRepositories();
});

afterEach(() => {
  vi.restoreAllMocks();
});

function on(device: 'phone' | 'tv') {
  TvChecker.init({
    userAgent: () => (device === 'tv' ? 'Android TV' : 'Mobile'),
    screenSize: () => ({ width: 390, height: 844 }),
  });
}

const show = (page: React.ReactNode) =>
  render(<LocalizationsProvider languageCode="en">{page}</LocalizationsProvider>);

const repository = () => locator.get(ProfileRepository);

describe('policy page', () => {
  it.each([
    ['phone', ['Keep it kind.', 'Unknown']],
    ['tv', ['Keep it kind.', '']],
  ] as const)('a term without text on a %s', async (device, texts) => {
    on(device);
    vi.spyOn(repository(), 'getPrivacyPolicy').mockResolvedValue(
      ApiResponseWrapper.success(
        PrivacyPolicyResponseDTO.fromJson({
          data: { title: 'T', terms: [{ ordering: 1, text: 'Keep it kind.' }, { ordering: 2 }] },
        }),
      ),
    );
    show(<PolicyPage />);
    const items = await screen.findAllByRole('listitem');
    expect(items.map((item) => item.textContent)).toEqual(texts);
  });

  it('an answer without a record shows the empty state', async () => {
    on('phone');
    vi.spyOn(repository(), 'getPrivacyPolicy').mockResolvedValue(
      ApiResponseWrapper.success(PrivacyPolicyResponseDTO.fromJson({ ok: true })),
    );
    show(<PolicyPage />);
    expect(await screen.findByText('noResultsFound')).toBeTruthy();
  });
});

describe('about page', () => {
  it('shows the title and text, and a gallery only when there is one', async () => {
    on('phone');
    vi.spyOn(repository(), 'getAboutUs').mockResolvedValue(
      ApiResponseWrapper.success(new AboutUsModel('Who we are', '<p>We show films.</p>', [])),
    );
    show(<AboutUsPage />);
    expect(await screen.findByText('Who we are')).toBeTruthy();
    expect(await screen.findByText('We show films.')).toBeTruthy();
    expect(document.querySelector('img')).toBeNull();
  });

  it('after a failure, retry asks again', async () => {
    on('tv');
    const get = vi
      .spyOn(repository(), 'getAboutUs')
      .mockResolvedValueOnce(
        ApiResponseWrapper.failure(
          new ApiError({ requestOptions: { method: 'GET', path: 'about-us/' }, message: 'down' }),
        ),
      )
      .mockResolvedValue(ApiResponseWrapper.success(new AboutUsModel('Who we are')));
    show(<AboutUsPage />);
    fireEvent.click(await screen.findByRole('button', { name: /try/i }));
    expect(await screen.findByText('Who we are')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(2);
  });
});

describe('contact page', () => {
  // The page asks whether the site answers before it frames it; no test reaches the network.
  let siteAnswers: () => Promise<Response>;
  beforeEach(() => {
    siteAnswers = async () => new Response(null, { status: 200 });
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => siteAnswers());
  });

  it.each([
    ['https://www.example.com/contact-us/', 'https://app.example.com', false],
    ['https://app.example.com.evil.example/', 'https://app.example.com', false],
    ['https://app.example.com:8443/contact-us/', 'https://app.example.com', false],
    ['http://app.example.com/contact-us/', 'https://app.example.com', false],
    ['javascript:alert(1)', 'https://app.example.com', false],
    ['https://app.example.com/contact-us/', 'https://app.example.com', true],
    ['/contact-us/', 'https://app.example.com', true],
  ])('frames %s from %s with its own origin: %s', (url, own, sameOrigin) => {
    const sandbox = sandboxFor(url, own).split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
  });

  it('a site out of reach shows the error with a button that opens it in the browser', async () => {
    on('phone');
    siteAnswers = async () => Promise.reject(new TypeError('Failed to fetch'));
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    show(<ContactUsPage />);
    expect(await screen.findByText('The contact page cannot be shown here.')).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Open in browser' }));
    expect(open).toHaveBeenCalledWith(FlavorConfig.contactUsUrl, '_blank', 'noopener,noreferrer');
  });

  // A refused frame looks loaded from another origin: the way out cannot wait for a failure.
  it.each([
    ['another origin', true, () => FlavorConfig.contactUsUrl],
    ["the app's origin", false, () => `${window.location.origin}/contact-us/`],
  ])('a site that answers, framed from %s, offers the browser too: %s', async (_, offered, url) => {
    on('phone');
    vi.spyOn(Urls, 'contactUsUrl', 'get').mockImplementation(url);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    show(<ContactUsPage />);
    await Promise.resolve();
    expect(document.querySelector('iframe')).not.toBeNull();
    const button = screen.queryByRole('button', { name: 'Open in browser' });
    expect(button !== null).toBe(offered);
    if (button) {
      fireEvent.click(button);
      expect(open).toHaveBeenCalledWith(url(), '_blank', 'noopener,noreferrer');
    }
  });

  it('frames a site that answers, apart from the app, under the spinner until it loads', async () => {
    on('phone');
    show(<ContactUsPage />);
    const frame = document.querySelector('iframe');
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(frame?.getAttribute('referrerpolicy')).toBe('no-referrer');
    await Promise.resolve();
    expect(screen.queryByText('The contact page cannot be shown here.')).toBeNull();
  });

  it('strips the site frame, and again when the page changes', async () => {
    const doc = document.implementation.createHTMLDocument('contact');
    doc.body.innerHTML =
      '<header>site</header><main><div class="muirtl-1kkx4gx">tip</div>form</main><footer>f</footer>';
    cleanContactPage({ document: doc, MutationObserver } as unknown as PageWindow);
    expect(doc.querySelector('header, footer')).toBeNull();
    expect(doc.querySelector<HTMLElement>('.muirtl-1kkx4gx')?.style.display).toBe('none');
    doc.body.append(doc.createElement('footer'));
    await new Promise<void>((done) => queueMicrotask(done));
    expect(doc.querySelector('footer')).toBeNull();
  });

  // Where the focus goes is a browser matter; here, only whether the page scrolls.
  it.each([
    [0, false],
    [10, false],
    [11, true],
    [null, false],
  ])('Up at a scroll position of %j scrolls the page: %s', (scrollY, scrolls) => {
    on('tv');
    const provider = new ContactUsProvider();
    provider.initState();
    const scrollBy = vi.fn();
    vi.spyOn(provider.webViewController, 'runJavaScript').mockImplementation((script) =>
      scrollY === null ? null : script({ scrollY, scrollBy } as unknown as PageWindow),
    );
    provider.scrollUp();
    expect(scrollBy.mock.calls).toEqual(scrolls ? [[0, -100]] : []);
    provider.dispose();
  });

  it('refuses links to its own page and lets the others through', () => {
    on('phone');
    const provider = new ContactUsProvider();
    const delegate = vi.spyOn(provider.webViewController, 'setNavigationDelegate');
    provider.initState();
    const handlers = delegate.mock.calls[0]?.[0];
    const own = FlavorConfig.contactUsUrl;
    expect(handlers?.onNavigationRequest(`${own}?from=app`)).toBe(false);
    expect(handlers?.onNavigationRequest('https://maps.example/office')).toBe(true);
    provider.dispose();
  });
});
