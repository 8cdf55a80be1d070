export const ApiErrorType = {
  connectionTimeout: 'connectionTimeout',
  sendTimeout: 'sendTimeout',
  receiveTimeout: 'receiveTimeout',
  badCertificate: 'badCertificate',
  badResponse: 'badResponse',
  cancel: 'cancel',
  connectionError: 'connectionError',
  unknown: 'unknown',
  unAuthorized: 'unAuthorized',
  remoteError: 'remoteError',
  serverError: 'serverError',
} as const;
export type ApiErrorType = (typeof ApiErrorType)[keyof typeof ApiErrorType];

const TYPE_TEXT: Record<ApiErrorType, string> = {
  connectionTimeout: 'connection timeout',
  sendTimeout: 'send timeout',
  receiveTimeout: 'receive timeout',
  badCertificate: 'bad certificate',
  badResponse: 'bad response',
  cancel: 'request cancelled',
  connectionError: 'connection error',
  unknown: 'unknown',
  unAuthorized: 'unAuthorized',
  remoteError: 'remote error',
  serverError: 'server error',
};

export function apiErrorTypeText(type: ApiErrorType | null | undefined): string {
  return type ? TYPE_TEXT[type] : 'null';
}

/** What the error knows of the request it belongs to. */
export interface RequestOptions {
  method: string;
  /** The request path after "/api/", with its version segment. */
  path: string;
}

/** A failed request, as the application reports it; a value, never thrown past the API layer. */
export class ApiError {
  readonly statusCode: number | null;
  readonly message: string | null;
  readonly errorType: ApiErrorType | null;
  readonly requestOptions: RequestOptions;

  constructor(args: {
    requestOptions: RequestOptions;
    statusCode?: number | null;
    message?: string | null;
    errorType?: ApiErrorType | null;
  }) {
    this.requestOptions = args.requestOptions;
    this.statusCode = args.statusCode ?? null;
    this.message = args.message ?? null;
    this.errorType = args.errorType ?? null;
  }

  /** An error raised on the client side (time-out, lost connection, unreadable answer). */
  static fromClientException(
    type: ApiErrorType,
    message: string | null | undefined,
    requestOptions: RequestOptions,
  ): ApiError {
    return new ApiError({ requestOptions, errorType: type, message: message || 'error' });
  }

  toString(): string {
    return `ApiError [${apiErrorTypeText(this.errorType)}]: ${this.message} with code: ${this.statusCode}`;
  }
}
