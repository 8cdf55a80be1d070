import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { DefaultErrorWidget } from '../api_response_handler_widget/default_error_widget';
import { isCodeGone } from '../../core/data/code_gone';
import { CodeLoadError, type LazyCode } from './lazy_code';

interface Props<P> {
  code: LazyCode<P>;
  props: P;
  loadingView: ReactNode;
}

interface State<P> {
  Loaded: ComponentType<P>;
  /** The failed import; while its retry runs, true. */
  failure: CodeLoadError | true | null;
}

/**
 * Shows a lazy component, and in its place, when its code cannot be fetched, the lost-connection
 * error with a retry: the rest of the app stays. The retry imports again, or reloads the app when
 * the code is gone for good after an update. Other errors pass on.
 */
export class CodeLoadBoundary<P extends object> extends Component<Props<P>, State<P>> {
  override state: State<P> = { Loaded: this.props.code.take(), failure: null };

  static getDerivedStateFromError(failure: unknown) {
    if (failure instanceof CodeLoadError) return { failure };
    throw failure;
  }

  private readonly retry = async (failure: CodeLoadError) => {
    this.setState({ failure: true });
    if (await isCodeGone(failure.reason)) window.location.reload();
    else this.setState({ Loaded: this.props.code.take(), failure: null });
  };

  override render() {
    const { Loaded, failure } = this.state;
    const { props, loadingView } = this.props;
    if (failure instanceof CodeLoadError)
      return <DefaultErrorWidget onRetry={() => void this.retry(failure)} />;
    return (
      <Suspense fallback={loadingView}>{failure ? loadingView : <Loaded {...props} />}</Suspense>
    );
  }
}
