/*
 * Checks the phone and TV comment sections against a real state object, with the device and
 * sign-in faked. A shared helper sets the device and token, builds the provider, renders the
 * matching section and returns the provider for spying or for changing its state. Cases that hold
 * on both devices run once per device from a table. Setup and teardown around each test reset the
 * token and dispose the providers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppProviders, type AppProvidersSet } from '../../../core/global_providers/app_providers';
import { GlobalBookmarkProvider } from '../../../core/global_providers/global_bookmark_provider';
import { GlobalLabelProvider } from '../../../core/global_providers/global_label_provider';
import { GlobalLikeDislikeProvider } from '../../../core/global_providers/global_like_dislike_provider';
import { setupGlobalProvidersEnv } from '../../../core/global_providers/global_providers_test_env';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { RouterContext } from '../../../core/routes/router_context';
import { Router } from '../../../core/routes/router_core';
import { SecureStorage } from '../../../core/secure_storage';
import { TvChecker } from '../../../helper/tv_checker';
import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations_en';
import { LocalizationsProvider } from '../../../l10n/use_localizations';
import { locator } from '../../../locator';
import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import { CommentModel } from '../_model/entity/comment_model';
import { MovieDetailRouteModel } from '../_model/entity/movie_detail_route_model';
import { MovieDetailProvider } from '../movie_detail_provider';
import { CommentsTvSection } from './comments_tv_section';
import { CommentsWidget } from './comments_widget';

setupGlobalProvidersEnv();
const texts = new AppLocalizationsEn();
/**
 * Providers built by the helper, kept here so teardown can reach them.
 */
const made: MovieDetailProvider[] = [];

const PHONE = { userAgent: () => 'Mobile', screenSize: () => ({ width: 390, height: 844 }) };
const TV = { userAgent: () => 'Android TV', screenSize: () => ({ width: 1920, height: 1080 }) };

beforeEach(() => {
  // Only these three are supplied, hence the cast; reading another member of the set would give
  // undefined.
  AppProviders.set({
    bookmarks: new GlobalBookmarkProvider(),
    likeDislike: new GlobalLikeDislikeProvider(),
    labels: new GlobalLabelProvider(),
  } as unknown as AppProvidersSet);
  // Sign-in state sits in a shared storage object, so it is cleared here and a signed-out test
  // does not inherit an earlier token.
  locator.get(SecureStorage).cachedAccessToken = null;
});

afterEach(() => {
  // splice(0) empties the list while returning its contents, so no provider is disposed again
  // after the next test.
  for (const provider of made.splice(0)) provider.dispose();
});

type Device = 'phone' | 'tv';

/**
 * Device and token are set before the provider is built and the section rendered, so both see them
 * from the start. Tests are signed in unless they ask otherwise.
 */
function show(device: Device, comments: CommentModel[], { signedIn = true } = {}) {
  TvChecker.init(device === 'tv' ? TV : PHONE);
  if (signedIn) locator.get(SecureStorage).cachedAccessToken = 'token';
  const provider = new MovieDetailProvider(new MovieDetailRouteModel({ slug: 's' }), () => texts);
  made.push(provider);
  const router = new Router({ initialLocation: '/', routes: [{ path: '/', build: () => null }] });
  const Section = device === 'tv' ? CommentsTvSection : CommentsWidget;
  render(
    <RouterContext value={router}>
      <LocalizationsProvider languageCode="en">
        <ProviderScope provider={provider}>
          <Section comments={comments} />
        </ProviderScope>
      </LocalizationsProvider>
    </RouterContext>,
  );
  return provider;
}

describe('comments sections', () => {
  it.each<Device>(['phone', 'tv'])(
    'on a %s, signed out, offers the sign-in instead of the field',
    (device) => {
      const provider = show(device, [], { signedIn: false });
      // Stubbed so the click is counted without running the real login step.
      const toLogin = vi.spyOn(provider, 'toLogin').mockImplementation(() => {});
      expect(screen.getByText('Login first to write a comment')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Login' }));
      expect(toLogin).toHaveBeenCalledTimes(1);
      // A null focus node shows that the comment field was not mounted.
      expect(provider.commentFocusNode.current).toBeNull();
    },
  );

  it.each<Device>(['phone', 'tv'])('on a %s names a comment without author "Unknown"', (device) => {
    show(device, [new CommentModel('Fine film.', null), new CommentModel('Long.', 'Sara')]);
    // The anchored pattern matches whole names only, and comparing the list also checks that the
    // comments keep their order.
    expect(screen.getAllByText(/^(Unknown|Sara)$/).map((e) => e.textContent)).toEqual([
      'Unknown',
      'Sara',
    ]);
  });

  it('on a TV leaves the row of comments out when there are none', () => {
    show('tv', []);
    // Finding the heading first proves the section rendered, so the missing focus scope cannot
    // come from an empty page.
    expect(screen.getByText('Views')).toBeTruthy();
    expect(document.querySelector('[data-focus-scope]')).toBeNull();
  });

  it.each<Device>(['phone', 'tv'])(
    "on a %s the field is the state object's comment focus node",
    (device) => {
      const provider = show(device, []);
      const field = provider.commentFocusNode.current;
      // The TV's field is a button, not a text area.
      expect(field?.tagName).toBe(device === 'tv' ? 'BUTTON' : 'TEXTAREA');
    },
  );

  it('while a comment is being posted the phone send control spins and ignores taps', () => {
    const provider = show('phone', []);
    const writeComment = vi.spyOn(provider, 'writeComment');
    // act flushes the render caused by the notification, so the button queried next already
    // reflects the loading state.
    act(() => {
      provider.writeCommentState = ApiResponseWrapper.loading();
      provider.notifyListeners();
    });
    const send = screen.getByRole('button', { name: 'Write a comment' });
    expect(send.querySelector('[role="progressbar"]')).not.toBeNull();
    fireEvent.click(send);
    expect(writeComment).not.toHaveBeenCalled();
  });
});
