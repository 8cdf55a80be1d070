import type { ComponentType, ReactNode } from 'react';
import { DefaultLoadingWidget } from '../api_response_handler_widget/default_loading_widget';
import { CodeLoadBoundary } from './code_load_boundary';
import { lazyCode } from './lazy_code';

/**
 * A page (or a tab, or the TV keyboard) whose code loads when it is first opened, with a spinner
 * until then: pages off the start-up path stay out of the first bundle, which slow TV sticks must
 * parse before anything shows. Code that cannot be fetched shows the lost-connection error in
 * the page's place, with a retry.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { loadingView = <DefaultLoadingWidget /> }: { loadingView?: ReactNode } = {},
): ComponentType<P> {
  const code = lazyCode(load);
  return function LazyPage(props: P) {
    return <CodeLoadBoundary code={code} props={props} loadingView={loadingView} />;
  };
}
