/** A run of cue text with the only markup a cue may carry. */
export interface CueSpan {
  readonly text: string;
  readonly italic: boolean;
  readonly bold: boolean;
  readonly underline: boolean;
}

/** One subtitle cue; times in milliseconds, text as lines of styled runs. */
export interface SubtitleCue {
  readonly start: number;
  readonly end: number;
  readonly lines: readonly (readonly CueSpan[])[];
}

const TIMING =
  /^\s*((?:\d+:)?\d{1,2}:\d{1,2}[.,]\d{1,3})\s*-->\s*((?:\d+:)?\d{1,2}:\d{1,2}[.,]\d{1,3})(?:\s|$)/;

/** "01:02:03,450", "02:03.450" or "1:02:03.45" in milliseconds; NaN past 59 minutes or seconds. */
function timeOf(text: string): number {
  const [clock = '', fraction = '0'] = text.split(/[.,]/);
  const parts = clock.split(':').map(Number);
  const [h, m, s] = parts.length === 3 ? parts : [0, ...parts];
  const ms = Number(fraction.padEnd(3, '0'));
  if ((m ?? 0) > 59 || (s ?? 0) > 59) return Number.NaN;
  return (((h ?? 0) * 60 + (m ?? 0)) * 60 + (s ?? 0)) * 1000 + ms;
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  lrm: '\u200e',
  rlm: '\u200f',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : '';
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const STYLE_TAGS = { i: 'italic', b: 'bold', u: 'underline' } as const;

/**
 * Cue text into lines of runs. Only i, b and u style a run and br breaks a line; every other
 * tag (font, c, v, script, …) is dropped with its brackets and its text kept as plain text.
 */
export function parseCueText(text: string): CueSpan[][] {
  const lines: CueSpan[][] = [[]];
  const depth = { italic: 0, bold: 0, underline: 0 };
  const push = (raw: string) => {
    const value = decodeEntities(raw);
    if (value === '') return;
    lines.at(-1)?.push({
      text: value,
      italic: depth.italic > 0,
      bold: depth.bold > 0,
      underline: depth.underline > 0,
    });
  };
  // SSA overrides such as {\an8} mean nothing here.
  const source = text.replace(/\{\\[^}]*\}/g, '');
  const tag = /<\s*(\/?)\s*([a-z0-9]*)[^>]*>|\n/gi;
  let at = 0;
  for (let match = tag.exec(source); match; match = tag.exec(source)) {
    push(source.slice(at, match.index));
    at = tag.lastIndex;
    const name = (match[2] ?? '').toLowerCase();
    if (match[0] === '\n' || name === 'br') {
      lines.push([]);
      continue;
    }
    const style = STYLE_TAGS[name as keyof typeof STYLE_TAGS] as keyof typeof depth | undefined;
    if (!style) continue;
    depth[style] = Math.max(0, depth[style] + (match[1] ? -1 : 1));
  }
  push(source.slice(at));
  return lines.filter((line) => line.some((span) => span.text.trim() !== ''));
}

/** Cues of an SRT or WebVTT file, in file order; cues that do not read are skipped. */
export function parseSubtitles(file: string): SubtitleCue[] {
  const text = file.replace(/^\uFEFF/, '').replace(/\r\n?/g, '\n');
  const isVtt = /^WEBVTT(?:[ \t].*)?(?:\n|$)/.test(text);
  const cues: SubtitleCue[] = [];
  for (const block of text.split(/\n[ \t]*\n/)) {
    const rows = block.split('\n').filter((row, i) => i > 0 || row.trim() !== '');
    const timingAt = rows.findIndex((row) => row.includes('-->'));
    // A cue's timing is its first or second row (after an index or identifier).
    if (timingAt < 0 || timingAt > 1) continue;
    if (isVtt && /^(?:WEBVTT|NOTE|STYLE|REGION)\b/.test(rows[0] ?? '')) continue;
    const timing = TIMING.exec(rows[timingAt] ?? '');
    if (!timing) continue;
    const start = timeOf(timing[1] ?? '');
    const end = timeOf(timing[2] ?? '');
    if (!(end > start)) continue;
    const lines = parseCueText(rows.slice(timingAt + 1).join('\n'));
    if (lines.length > 0) cues.push({ start, end, lines });
  }
  return cues;
}

/** The first cue showing at `positionMs`, if any. */
export function cueAt(cues: readonly SubtitleCue[], positionMs: number): SubtitleCue | null {
  return cues.find((cue) => cue.start <= positionMs && positionMs <= cue.end) ?? null;
}
