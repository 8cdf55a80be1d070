/*
 * Requests packaged answers from two builds and compares the bodies: the remote build must not
 * serve them, the mock build must. The second check shows that such a path does yield data where
 * it is shipped.
 */
import { describe, expect, inject, it } from 'vitest';

describe('the build on the remote data source', () => {
  it.each([
    '/assets/mock/profile/profile_data.json',
    '/assets/mock/splash/refresh_token_data.json',
    '/assets/mock/home/catalog_custom/ce70d445-6b83-4bb1-87ce-2e7cbca3df70.json',
  ])('ships no packaged answer: %s', async (path) => {
    const answer = await fetch(inject('remoteUrl') + path);
    const text = await answer.text();
    // The body is examined, not the status, because a server may answer an unknown path with the
    // app's HTML page: text starting with '<' passes, text starting with '{' fails.
    expect(text.trimStart().startsWith('{')).toBe(false);
  });

  it('while the mock build ships them', async () => {
    const mock = inject('previewUrl');
    if (!mock)
      throw new Error('The mock build is missing: run `APP_DATA_SOURCE=mock npx vite build`');
    const answer = await fetch(`${mock}/assets/mock/profile/profile_data.json`);
    expect(await answer.json()).toMatchObject({ phone_number: '09121234567' });
  });
});
