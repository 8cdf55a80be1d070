/*
 * Checks that two handlers on one method, service and path are tried in the order they were
 * registered, and that a `when` test refusing the query lets the later one answer.
 */
import { describe, expect, it } from 'vitest';
import { FakeRouter } from './router';

describe('FakeRouter', () => {
  it('passes a request its query does not fit on to the next route of the path', () => {
    const router = new FakeRouter();
    const first = () => ({ status: 200, body: 'artist' });
    const second = () => ({ status: 200, body: 'catalogue' });
    router.on('GET', 'catalog', '/items/', first, { when: (q) => q.has('casts') });
    router.on('GET', 'catalog', '/items/', second);
    const handlerFor = (query: string) =>
      router.match('GET', 'catalog', '/items/', new URLSearchParams(query))?.handler;
    expect(handlerFor('casts=a&sort=imdb')).toBe(first);
    // A key without a value still counts, because `has` asks only whether the key is present.
    expect(handlerFor('casts=')).toBe(first);
    expect(handlerFor('sort=imdb')).toBe(second);
  });
});
