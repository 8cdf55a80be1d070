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
  failure: unknown;
  retrying: boolean;
}

/**
 * Shows a lazy component, and in its place, when its code cannot be fetched, the lost-connection
 * error with a retry: the rest of the app stays. The retry imports again, or reloads the app when
 * the code is gone for good after an update. Other errors pass on.
 */
export class CodeLoadBoundary<P extends object> extends Component<Props<P>, State<P>> {
  constructor(props: Props<P>) {
    super(props);
    this.state = { Loaded: props.code.take(), failure: null, retrying: false };
  }

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  private readonly retry = async () => {
    const { failure } = this.state;
    this.setState({ retrying: true });
    if (failure instanceof CodeLoadError && (await isCodeGone(failure.reason))) {
      window.location.reload();
      return;
    }
    this.setState({ Loaded: this.props.code.take(), failure: null, retrying: false });
  };

  override render() {
    const { Loaded, failure, retrying } = this.state;
    const { props, loadingView } = this.props;
    if (failure === null) {
      return (
        <Suspense fallback={loadingView}>
          <Loaded {...props} />
        </Suspense>
      );
    }
    if (!(failure instanceof CodeLoadError)) throw failure;
    return retrying ? loadingView : <DefaultErrorWidget onRetry={this.retry} />;
  }
}
