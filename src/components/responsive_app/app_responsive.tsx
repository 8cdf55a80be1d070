import { useEffect, type ReactNode } from 'react';
import { installDirectionalFallback } from '../../core/dpad_utils/directional_focus';
import { TvChecker } from '../../helper/tv_checker';

export interface AppResponsiveProps {
  mobile: ReactNode;
  tv?: ReactNode;
}

/** A screen's phone or TV body; a TV without a TV body shows the phone body. */
export function AppResponsive({ mobile, tv }: AppResponsiveProps) {
  const isTv = TvChecker.instance.isTv;
  useEffect(() => (isTv ? installDirectionalFallback() : undefined), [isTv]);
  return <>{TvChecker.responsive({ mobile, tv: tv ?? mobile })}</>;
}
