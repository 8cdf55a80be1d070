/*
 * Checks which of the two bodies is rendered for a TV and for a phone, including a TV that was
 * given no body of its own. The decision is global state, so it is made before each render.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TvChecker } from '../../helper/tv_checker';
import { AppResponsive } from './app_responsive';

const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) Chrome/120.0 Mobile Safari/537.36';

function decide(isTv: boolean): void {
  const [width, height] = isTv ? [1920, 1080] : [390, 844];
  // Both cases send the same phone user agent, so the screen size alone tells them apart.
  TvChecker.checkWideScreen({
    userAgent: () => PHONE_AGENT,
    screenSize: () => ({ width, height }),
  });
}

describe('AppResponsive', () => {
  it.each([
    ['a TV with a TV body', true, true, 'tv'],
    ['a TV without a TV body', true, false, 'phone'],
    ['a phone', false, true, 'phone'],
  ])('on %s shows the %s body', (_, isTv, hasTvBody, shown) => {
    decide(isTv);
    render(<AppResponsive mobile={<p>phone</p>} tv={hasTvBody ? <p>tv</p> : undefined} />);
    expect(screen.getByText(shown)).toBeDefined();
  });
});
