/** The parts of a text style that change how a text breaks into lines. */
export interface TextMeasureStyle {
  fontFamily?: string;
  /** In CSS pixels. */
  fontSize?: number;
  fontWeight?: number | string;
  fontStyle?: string;
  /** In CSS pixels. */
  letterSpacing?: number;
  /** A multiple of the font size. */
  lineHeight?: number;
}

const MAX_LINES = 2;

function measuringBox(style: TextMeasureStyle, maxWidth: number): HTMLDivElement {
  const box = document.createElement('div');
  const s = box.style;
  s.position = 'absolute';
  s.visibility = 'hidden';
  s.insetInlineStart = '-10000px';
  s.top = '0';
  s.width = `${maxWidth}px`;
  s.direction = 'ltr';
  s.whiteSpace = 'pre-wrap';
  s.overflowWrap = 'break-word';
  if (style.fontFamily !== undefined) s.fontFamily = style.fontFamily;
  if (style.fontSize !== undefined) s.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) s.fontWeight = String(style.fontWeight);
  if (style.fontStyle !== undefined) s.fontStyle = style.fontStyle;
  if (style.letterSpacing !== undefined) s.letterSpacing = `${style.letterSpacing}px`;
  if (style.lineHeight !== undefined) s.lineHeight = String(style.lineHeight);
  return box;
}

/** True when the text in that style, laid out left to right at that width, needs more than 2 lines. */
export function exceedsMaxLines(text: string, style: TextMeasureStyle, maxWidth: number): boolean {
  const box = measuringBox(style, maxWidth);
  document.body.append(box);
  try {
    box.textContent = Array.from({ length: MAX_LINES }, () => 'X').join('\n');
    const limit = box.getBoundingClientRect().height;
    box.textContent = text;
    return box.getBoundingClientRect().height > limit + 0.5;
  } finally {
    box.remove();
  }
}
