/*
 * Pins the subtitle parser from three sides: whole files in SRT or WebVTT form to timed cues, a
 * position to the cue showing then, and the text of a cue to styled spans. File rows compare only
 * times and plain line texts through `summary`, so styling is checked separately on
 * `parseCueText`, where spans are compared with all their flags.
 */
import { describe, expect, it } from 'vitest';
import { cueAt, parseCueText, parseSubtitles, type CueSpan } from './subtitle_parser';

/**
 * A span with no styling, the base the expected values are built from.
 */
const plain = (text: string): CueSpan => ({ text, italic: false, bold: false, underline: false });
/** Each cue as [start, end, its lines as plain texts]. */
const summary = (file: string) =>
  parseSubtitles(file).map((c) => [
    c.start,
    c.end,
    c.lines.map((l) => l.map((s) => s.text).join('')),
  ]);

describe('parseSubtitles', () => {
  // Each row holds a name, the file and its expected cues, with times in milliseconds:
  // 01:02:03,045 is 3600000 + 120000 + 3000 + 45 = 3723045. Short fractions count as decimals, so
  // "1,5" is 1500 and not 1005. A malformed block costs only itself; the good cues around it must
  // survive.
  it.each<[string, string, unknown[]]>([
    [
      'SRT with CRLF, an index and two lines',
      '1\r\n00:00:01,000 --> 00:00:04,500\r\nHello\r\nthere\r\n\r\n2\r\n01:02:03,045 --> 01:02:04,000\r\nBye\r\n',
      [
        [1000, 4500, ['Hello', 'there']],
        [3723045, 3724000, ['Bye']],
      ],
    ],
    [
      'WebVTT with header, note, style, identifiers, short times and settings',
      'WEBVTT - a title\n\nNOTE a comment\nover two lines\n\nSTYLE\n::cue { color: red }\n\nintro\n00:01.000 --> 00:02.250 align:start line:0\nOne\n\n00:00:03.000 --> 00:00:04.000\nTwo',
      [
        [1000, 2250, ['One']],
        [3000, 4000, ['Two']],
      ],
    ],
    [
      'a BOM, an SRT without index and a file with no final newline',
      '\uFEFF00:00:01,5 --> 00:00:02,75\nShort fraction',
      [[1500, 2750, ['Short fraction']]],
    ],
    [
      'malformed cues between good ones',
      [
        '1\n00:00:01,000 --> 00:00:02,000\nGood',
        '2\n00:00:05,000 --> 00:00:03,000\nEnds before it starts',
        '3\n00:00:xx,000 --> 00:00:04,000\nBad time',
        '4\n00:00:04,000 -> 00:00:05,000\nNo arrow',
        '5\n00:00:05,000 --> 00:00:06,000\n',
        '6\n00:61:00,000 --> 00:62:00,000\nMinutes past 59',
        'just some text without timing',
        '7\n00:00:07,000 --> 00:00:08,000\nAlso good',
      ].join('\n\n'),
      [
        [1000, 2000, ['Good']],
        [7000, 8000, ['Also good']],
      ],
    ],
    ['an empty file', '', []],
    ['a WebVTT file with only a header', 'WEBVTT\n\n', []],
  ])('%s', (_, file, cues) => {
    expect(summary(file)).toEqual(cues);
  });

  // Both ends of a cue belong to it: 1000 and 2000 still find A, 2500 falls in the gap, and 4001
  // is just past the end of B.
  it('finds the cue showing at a position; nothing between cues', () => {
    const cues = parseSubtitles(
      '00:00:01,000 --> 00:00:02,000\nA\n\n00:00:03,000 --> 00:00:04,000\nB',
    );
    expect(
      [1000, 1500, 2000, 2500, 3000, 4001].map(
        (ms) => cueAt(cues, ms)?.lines[0]?.[0]?.text ?? null,
      ),
    ).toEqual(['A', 'A', 'A', null, 'B', null]);
  });
});

describe('parseCueText', () => {
  // The expected value is a list of lines, each a list of spans. A dropped tag still ends a span,
  // so "red", the space and "c" stay apart though their styles are equal. Escaped markup must come
  // out as literal characters in a single span and never switch a style on.
  it.each<[string, string, CueSpan[][]]>([
    ['plain text', 'Hello', [[plain('Hello')]]],
    [
      'i, b and u, nested and closed',
      '<i>a <b>b</b></i> <u>c</u>',
      [
        [
          { text: 'a ', italic: true, bold: false, underline: false },
          { text: 'b', italic: true, bold: true, underline: false },
          plain(' '),
          { text: 'c', italic: false, bold: false, underline: true },
        ],
      ],
    ],
    [
      'br in its forms',
      'one<br>two<BR/>three<br />four',
      [[plain('one')], [plain('two')], [plain('three')], [plain('four')]],
    ],
    [
      'other tags dropped, their text kept as text',
      '<font color="red">red</font> <c.yellow>c</c> <v Roger>hi</v>',
      [[plain('red'), plain(' '), plain('c'), plain(' '), plain('hi')]],
    ],
    [
      'a script tag and an event handler stay inert text',
      '<script>alert(1)</script><img src=x onerror=alert(1)>',
      [[plain('alert(1)')]],
    ],
    [
      'escaped markup stays text, not a tag',
      '&lt;b&gt;bold?&lt;/b&gt; &amp; &#1587;',
      [[plain('<b>bold?</b> & س')]],
    ],
    ['SSA overrides and timestamp tags', '{\\an8}<00:00:01.000>top', [[plain('top')]]],
    [
      'an unclosed tag leaves the style on to the end',
      '<i>open',
      [[{ ...plain('open'), italic: true }]],
    ],
    ['a stray closing tag changes nothing', '</b>x', [[plain('x')]]],
    ['blank lines are dropped', 'a\n\n   \nb', [[plain('a')], [plain('b')]]],
  ])('%s', (_, text, lines) => {
    expect(parseCueText(text)).toEqual(lines);
  });
});
