import type { ApiError } from '../api_error';
import { ApiRequestStatus } from './api_request_status';

/** Header name (lower case) to its values. */
export type ResponseHeaders = Record<string, string[]>;

/** The outcome of one request: a status, the data (on success only), an error and the headers. */
export class ApiResponseWrapper<T> {
  status: ApiRequestStatus;
  data: T | null;
  error: ApiError | null;
  headers: ResponseHeaders | null;

  constructor(args: {
    status: ApiRequestStatus;
    data?: T | null;
    error?: ApiError | null;
    headers?: ResponseHeaders | null;
  }) {
    this.status = args.status;
    this.data = args.status === ApiRequestStatus.success ? (args.data ?? null) : null;
    this.error = args.error ?? null;
    this.headers = args.headers ?? null;
  }

  static notStarted<T>(): ApiResponseWrapper<T> {
    return new ApiResponseWrapper<T>({ status: ApiRequestStatus.notStarted });
  }
  static loading<T>(): ApiResponseWrapper<T> {
    return new ApiResponseWrapper<T>({ status: ApiRequestStatus.loading });
  }
  static success<T>(data: T, headers?: ResponseHeaders | null): ApiResponseWrapper<T> {
    return new ApiResponseWrapper<T>({ status: ApiRequestStatus.success, data, headers });
  }
  static failure<T>(error: ApiError | null, status: ApiRequestStatus = ApiRequestStatus.error) {
    return new ApiResponseWrapper<T>({ status, error });
  }

  /** The same outcome with other data: keeps status and error, for typed repository results. */
  mapFailure<U>(): ApiResponseWrapper<U> {
    return new ApiResponseWrapper<U>({ status: this.status, error: this.error });
  }

  get isSuccess(): boolean {
    return this.status === ApiRequestStatus.success;
  }

  toString(): string {
    return `Status : ${this.status} \n Message : ${this.error?.message ?? 'null'} \n Data : ${JSON.stringify(this.data)}`;
  }
}
