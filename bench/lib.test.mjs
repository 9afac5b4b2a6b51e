/*
 * Checks, with literal inputs, the helpers that turn raw measurements into the benchmark's
 * verdicts: sizes read from a build report, medians, goals, slopes, and which requests a screen
 * sent and when. Many cases are table rows whose last column is the expected answer. For sizes,
 * medians, goals and slopes, null means that the figure can't be known, and it is kept apart from
 * zero and from false.
 */
import { describe, expect, it } from 'vitest';

import {
  figure,
  formatTable,
  leftInOrder,
  leftTogether,
  matchRequests,
  median,
  meetsGoal,
  parseBuildReport,
  parseSize,
  slope,
} from './lib.mjs';

// As the application builder prints it, colours included.
const REPORT = `Initial chunk files   | Names         |  Raw size | Estimated transfer size
\u001b[32mmain-ABC.js\u001b[39m           | \u001b[2mmain\u001b[22m          | \u001b[36m500.25 kB\u001b[39m | \u001b[36m120.5 kB\u001b[39m
styles-XYZ.css        | styles        |  98 bytes |                98 bytes

                      | Initial total | 906.92 kB |               232.72 kB

Lazy chunk files      | Names         |  Raw size | Estimated transfer size
chunk-LAZY.js         | home-module   |   1.50 MB |                51.66 kB

Application bundle generation complete. [11.414 seconds]`;

describe('build report', () => {
  // Units are decimal: 906.92 kB is 906.92 x 1000. A binary unit such as KiB gives null instead of
  // a wrong size.
  it.each([
    ['906.92 kB', 906920],
    ['98 bytes', 98],
    ['1.5 MB', 1500000],
    ['', null],
    ['12 KiB', null],
  ])('reads %j as %j bytes', (text, bytes) => {
    expect(parseSize(text)).toBe(bytes);
  });

  // The total comes from its own row, not from adding files: the two listed make only 500348
  // bytes. The colour codes around the first row must not end up in its name or size.
  it('takes the initial total and the initial files, never a lazy chunk', () => {
    const report = parseBuildReport(REPORT);
    expect(report).toMatchObject({ raw: 906920, transfer: 232720 });
    expect(report.files.map((f) => [f.file, f.raw])).toEqual([
      ['main-ABC.js', 500250],
      ['styles-XYZ.css', 98],
    ]);
  });

  it('answers null for a report without an initial total', () => {
    expect(parseBuildReport('Lazy chunk files | Names | Raw size | x\nchunk.js | - | 1 kB | 1 kB')).toBeNull();
  });
});

describe('medians and goals', () => {
  // An even count averages the two middle values: (2 + 3) / 2 = 2.5. Null and NaN are dropped;
  // with null counted as 0, the third row would give 1, not 3.
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5, null, NaN, 1], 3],
    [[], null],
  ])('median of %j is %j', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // maxRatio and atMost include their limit, below does not. A missing value gives null, no
  // verdict. A reference of zero or less can't be divided by: 10 / -2 = -5 would pass under 1.5,
  // yet must fail.
  it.each([
    [{ maxRatio: 1.3 }, 130, 100, true],
    [{ maxRatio: 1.3 }, 131, 100, false],
    [{ maxRatio: 1.3 }, 100, null, null],
    [{ below: 100 }, 99.9, null, true],
    [{ below: 100 }, 100, null, false],
    [{ equals: 0 }, 0, null, true],
    [{ equals: true }, false, null, false],
    [{ below: 5 }, null, null, null],
    // A floor whose heap stays flat (or shrinks) leaves no room for growth of ours.
    [{ maxRatio: 1.5 }, 10, 0, false],
    [{ maxRatio: 1.5 }, 10, -2, false],
    [{ maxRatio: 1.5 }, -1, -2, true],
    [{ maxRatio: 1.5 }, 0, 0, true],
    [{ atMost: 0 }, 0, null, true],
    [{ atMost: 0 }, 1, null, false],
  ])('goal %j with %j against %j: %j', (goal, ours, reference, met) => {
    expect(meetsGoal(goal, ours, reference)).toBe(met);
  });

  // This is the least-squares slope, not last minus first: the second row gives 20 / 500 = 0.04,
  // while its end points alone would give 0.1. Without two different x values there is no slope.
  it.each([
    [
      [
        [10, 100],
        [20, 300],
        [30, 500],
      ],
      20,
    ],
    [
      [
        [10, 5],
        [20, 9],
        [30, 4],
        [40, 8],
      ],
      0.04,
    ],
    [[[10, 5]], null],
    [
      [
        [10, 5],
        [10, 6],
      ],
      null,
    ],
  ])('slope of %j is %j', (points, expected) => {
    if (expected === null) expect(slope(points)).toBeNull();
    else expect(slope(points)).toBeCloseTo(expected, 6);
  });

  it('makes a row of medians, with the ratio and the verdict', () => {
    // The medians are 1100 and 900, so the ratio is 1100 / 900 = 1.222, within 1.3.
    const row = figure('cold start', 'ms', [1200, 1000, 1100], [900, 1000, 800], { maxRatio: 1.3 });
    expect(row).toMatchObject({ ours: 1100, reference: 900, met: true });
    expect(row.ratio).toBeCloseTo(1.222, 3);
    expect(formatTable([row])).toMatch(/cold start\s+1100 ms\s+900 ms\s+1\.22x\s+<= 1\.3x ref\s+yes/);
  });
});

describe('requests of a screen entry', () => {
  const get = (path) => ({ method: 'GET', path });

  // {id} stands for the 93 in the path. One named request covers one sending, so the second
  // identical one counts as extra.
  it('matches ids and counts repeats', () => {
    expect(matchRequests(['GET /api/referral/{id}'], [get('/api/referral/93')]).ok).toBe(true);
    expect(
      matchRequests(
        ['GET /api/notification/unviewed'],
        [get('/api/notification/unviewed'), get('/api/notification/unviewed')],
      ),
    ).toEqual({ missing: [], extra: ['GET /api/notification/unviewed'], ok: false });
    expect(matchRequests(['GET /api/home/', 'GET /api/referral/'], [get('/api/home/')])).toEqual({
      missing: ['GET /api/referral/'],
      extra: [],
      ok: false,
    });
  });

  // Leaving at 40 beats the answer at 50. In the second row the first answer came at 12, but a gap
  // of 25 - 10 = 15 ms still counts as together.
  it.each([
    [
      'both before either answer',
      [
        { startTime: 10, responseEnd: 50 },
        { startTime: 40, responseEnd: 60 },
      ],
      true,
    ],
    [
      'the second within a frame of the first, both answered at once',
      [
        { startTime: 10, responseEnd: 12 },
        { startTime: 25, responseEnd: 30 },
      ],
      true,
    ],
    [
      'the second after the first was answered',
      [
        { startTime: 10, responseEnd: 50 },
        { startTime: 51, responseEnd: 60 },
      ],
      false,
    ],
    ['a single read', [{ startTime: 10, responseEnd: 50 }], false],
  ])('reads left together: %s', (_, timings, together) => {
    expect(leftTogether(timings)).toBe(together);
  });

  // The position in the list is the order meant; a null timing fails the check.
  it.each([
    ['in the order meant', [{ startTime: 10 }, { startTime: 300 }], true],
    ['the other way round', [{ startTime: 300 }, { startTime: 10 }], false],
    ['one never left', [{ startTime: 10 }, null], false],
  ])('reads left in order: %s', (_, timings, inOrder) => {
    expect(leftInOrder(timings)).toBe(inOrder);
  });
});
