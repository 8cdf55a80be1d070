import type { ReactNode } from 'react';
import { ApiRequestStatus } from '../../models/base/api_request_status';
import { DefaultErrorWidget } from './default_error_widget';
import { DefaultLoadingWidget } from './default_loading_widget';

export interface ApiResponseHandlerWidgetProps {
  status: ApiRequestStatus;
  notStartedView?: ReactNode;
  loadingView?: ReactNode;
  errorView?: ReactNode;
  successView: ReactNode;
  /** Run by the default error view's button. */
  onRetry?: () => void;
}

/** The view of one request's state: loading, the error with a retry, or the content. */
export function ApiResponseHandlerWidget({
  status,
  notStartedView,
  loadingView,
  errorView,
  successView,
  onRetry,
}: ApiResponseHandlerWidgetProps) {
  const loading = loadingView ?? <DefaultLoadingWidget />;
  switch (status) {
    case ApiRequestStatus.success:
      return successView;
    case ApiRequestStatus.error:
    case ApiRequestStatus.unauthorized:
      return errorView ?? <DefaultErrorWidget onRetry={onRetry} />;
    // Not started yet looks like loading: the request starts right after the first paint.
    case ApiRequestStatus.notStarted:
      return notStartedView ?? loading;
    case ApiRequestStatus.loading:
      return loading;
  }
}
