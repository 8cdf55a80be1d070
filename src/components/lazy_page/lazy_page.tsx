import { lazy, Suspense, type ComponentType } from 'react';
import { DefaultLoadingWidget } from '../api_response_handler_widget/default_loading_widget';

/**
 * A page whose code loads when it is first opened, with a spinner until then: pages off the
 * start-up path stay out of the first bundle, which slow TV sticks must parse before anything
 * shows.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((page) => ({ default: page })));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={<DefaultLoadingWidget />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
