import type { TvTextInputRouteModel } from './_model/entity/tv_text_input_route_model';

export const PHONE_PREFIX = '09';

// Counted by code point, so a starting text with an emoji is never cut through the middle.
const charsOf = (text: string): string[] => Array.from(text);

function limitOf(model: TvTextInputRouteModel | undefined): number {
  const max = model?.maxLength;
  return max === undefined ? Infinity : Math.max(0, max);
}

const isShortPhone = (text: string, model: TvTextInputRouteModel | undefined): boolean =>
  !!model?.isPhone && charsOf(text).length < 3;

/** The text the page opens with; a limit also cuts a starting text that is already too long. */
export function initialText(model: TvTextInputRouteModel | undefined): string {
  if (!model) return '';
  const start = model.text === '' && model.isPhone ? PHONE_PREFIX : model.text;
  return charsOf(start).slice(0, limitOf(model)).join('');
}

export function addToText(
  text: string,
  character: string,
  model: TvTextInputRouteModel | undefined,
): string {
  return charsOf(text).length >= limitOf(model) ? text : text + character;
}

/** A space never starts the text. */
export function addSpace(text: string, model: TvTextInputRouteModel | undefined): string {
  return text === '' ? text : addToText(text, ' ', model);
}

/** Removes the last character; in phone mode the "09" prefix stays. */
export function deleteLast(text: string, model: TvTextInputRouteModel | undefined): string {
  if (text === '' || isShortPhone(text, model)) return text;
  return charsOf(text).slice(0, -1).join('');
}

/** What the remote's back key closes the page with: a phone number that is only its prefix is dropped. */
export function textOnBack(text: string, model: TvTextInputRouteModel | undefined): string {
  return isShortPhone(text, model) ? '' : text;
}
