/** Checks of what the viewer types; only the first character and the length are tested. */
export const AppValidators = {
  isPhoneNumber(text: string): boolean {
    return (
      (text.startsWith('0') && text.length === 11) || (text.startsWith('9') && text.length === 10)
    );
  },

  maxLengthMobile(text: string): number {
    return text.startsWith('9') ? 10 : 11;
  },
} as const;
