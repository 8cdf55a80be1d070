/** "+98" followed by the national number without its leading "0" (kept whole when it has none). */
export function internationalPhoneNumber(phoneNumber: string): string {
  return `+98${phoneNumber.startsWith('0') ? phoneNumber.slice(1) : phoneNumber}`;
}
