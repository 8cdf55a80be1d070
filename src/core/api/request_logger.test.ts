/*
 * Checks that credentials are masked in logged bodies and in the formatted error block, while the
 * rest stays readable. The bodies go straight through `bodyText`; the error messages go through
 * `LogError.format`.
 */
import { describe, expect, it } from 'vitest';
import { LogError } from '../../helper/log_error';
import { ApiError, ApiErrorType } from '../../models/api_error';
import { ApiMethod } from './api_method';
import { bodyText } from './request_logger';

describe('request logger bodies', () => {
  // The first body is raw JSON text: it is parsed, and the walk goes down through `data` to reach
  // `refresh_token`, giving `{"access_token":"***","data":{"refresh_token":"***","name":"n"}}`.
  it.each([
    ['an answer text', '{"access_token":"A1","data":{"refresh_token":"R1","name":"n"}}'],
    ['a request object', { otp_code: '123456', phone_number: '+98912', password: 'pw' }],
    ['a session answer', { access_token: 'A1', session_id: 'S1', user_id: '1001' }],
  ])('masks every credential of %s', (_name, body) => {
    const line = bodyText(body);
    expect(line).not.toMatch(/A1|R1|S1|123456|pw"/);
    expect(line).toContain('***');
  });

  // Parsing fails, so the text goes through the pair pattern, which finds nothing to mask in it.
  it('keeps a text that is not JSON as it is', () => {
    expect(bodyText('<html>')).toBe('<html>');
  });
});

describe('the error block', () => {
  it.each([
    [
      'a deactivated account',
      '{auth_token: tmp_secret, user_id: 3003}',
      ['tmp_secret'],
      '{auth_token: ***, user_id: 3003}',
    ],
    [
      'quoted pairs',
      '{"auth_token":"tmp_secret","session_id":"sid_1"}',
      ['tmp_secret', 'sid_1'],
      '{"auth_token":"***","session_id":"***"}',
    ],
  ])('masks the credentials that the message of %s carries', (_name, message, secrets, kept) => {
    const error = new ApiError({
      requestOptions: { method: ApiMethod.post, path: 'v0/public/otp-login/' },
      statusCode: 409,
      message,
      errorType: ApiErrorType.remoteError,
    });
    const block = LogError.format(error).join('\n');
    for (const secret of secrets) expect(block).not.toContain(secret);
    // The check above would also pass if the message were dropped; this one demands that the field
    // names and `user_id` survive.
    expect(block).toContain(`MESSAGE: ${kept}`);
  });
});
