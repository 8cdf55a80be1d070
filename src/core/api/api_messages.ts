/** The texts the viewer sees for failures the request layer itself reports. */
export const ApiMessages = {
  connectionTimeout: 'سرور به موقع پاسخ نداد',
  connectionError: 'دسترسی به اینترنت را بررسی کنید',
  tooManyRequests: 'تعداد درخواست های شما بیش از حد مجاز است، لطفا لحظاتی دیگر تلاش کنید',
  serverError: 'متاسفانه سرور ها قادر به پاسخگویی نیستند \n لطفا چند لحظه دیگر مجددا امتحان کنید',
  /** An answer whose body or shape the application cannot read. */
  badResponse: 'پاسخ سرور قابل خواندن نبود',
  /** A request refused before sending, e.g. an id that cannot be a path segment. */
  invalidRequest: 'درخواست نامعتبر است',
} as const;
