import { describe, expect, it } from 'vitest';
import { bodyText } from './request_logger';

describe('request logger bodies', () => {
  it.each([
    ['an answer text', '{"access_token":"A1","data":{"refresh_token":"R1","name":"n"}}'],
    ['a request object', { otp_code: '123456', phone_number: '+98912', password: 'pw' }],
  ])('masks every credential of %s', (_name, body) => {
    const line = bodyText(body);
    expect(line).not.toMatch(/A1|R1|123456|pw"/);
    expect(line).toContain('***');
  });

  it('keeps a text that is not JSON as it is', () => {
    expect(bodyText('<html>')).toBe('<html>');
  });
});
