import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PageRoute } from '../../core/routes/route_entry';
import { Router } from '../../core/routes/router_core';
import { RouterView } from '../../core/routes/router_view';
import { ErrorsRoutes } from './_routes/errors_routes';

const page = (path: string, text: string): PageRoute => ({ path, build: () => <p>{text}</p> });

describe('the not-found page', () => {
  it('takes the place of a title that does not exist, and back returns past it', () => {
    const router = new Router({
      routes: [page('/', 'home'), page('/content/:slug', 'title'), ErrorsRoutes.pageRoute],
      initialLocation: '/',
    });
    render(<RouterView router={router} />);
    act(() => void router.push('/content/missing'));
    screen.getByText('title');

    act(() => ErrorsRoutes.replaceWithError404(router));
    expect(router.currentPath).toBe('/404');
    expect(screen.queryByText('title')).toBeNull();
    const picture = screen.getByRole('img', { name: '404' });
    expect(picture.getAttribute('src')).toMatch(/assets\/icons\/e404\.svg$/);
    expect(screen.queryByRole('button')).toBeNull();

    act(() => router.backDispatcher.dispatch());
    expect(router.currentPath).toBe('/');
    expect(screen.queryByRole('img', { name: '404' })).toBeNull();
  });
});
