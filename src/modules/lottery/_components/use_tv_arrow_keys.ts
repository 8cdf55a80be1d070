import { useEffect } from 'react';
import { installDirectionalFallback } from '../../../core/dpad_utils/directional_focus';
import { TvChecker } from '../../../helper/tv_checker';

/** The lottery pages bind no arrow key of their own: on a TV the platform's movement serves. */
export function useTvArrowKeys(): void {
  useEffect(() => (TvChecker.instance.isTv ? installDirectionalFallback() : undefined), []);
}
