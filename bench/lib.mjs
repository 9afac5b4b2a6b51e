// The benchmark's pure parts: reading the build's report, medians, the goals, request matching and the
// table. Kept apart from the browser runner so that `npm test` can check them without a browser.

const UNITS = { bytes: 1, kB: 1000, MB: 1000 ** 2, GB: 1000 ** 3 };

/** "906.92 kB" → 906920; the build reports sizes in powers of 1000. Null for anything else. */
export function parseSize(text) {
  const match = /^\s*([\d.]+)\s*(bytes|kB|MB|GB)\s*$/.exec(text ?? '');
  if (!match) return null;
  return Math.round(Number(match[1]) * UNITS[match[2]]);
}

/**
 * The initial total of an application build's report (raw and estimated transfer size, in bytes) and its
 * initial files. Colour codes are ignored; a report without an initial total answers null.
 */
export function parseBuildReport(output) {
  // eslint-disable-next-line no-control-regex
  const lines = output.replace(/\u001b\[[0-9;]*m/g, '').split(/\r?\n/);
  const files = [];
  let section = null;
  let total = null;
  for (const line of lines) {
    const cells = line.split('|').map((cell) => cell.trim());
    if (cells.length < 4) {
      if (line.trim() === '') continue;
      section = null;
      continue;
    }
    const [file, name, raw, transfer] = cells;
    if (file.endsWith('chunk files')) {
      section = file.startsWith('Initial') ? 'initial' : 'lazy';
      continue;
    }
    if (section !== 'initial') continue;
    if (file === '' && name === 'Initial total') {
      total = { raw: parseSize(raw), transfer: parseSize(transfer) };
      section = null;
    } else if (file !== '') {
      files.push({ file, name, raw: parseSize(raw), transfer: parseSize(transfer) });
    }
  }
  return total && { ...total, files };
}

/** The median of the numbers given, null for none; the mean of the middle two for an even count. */
export function median(values) {
  const sorted = values.filter((value) => typeof value === 'number' && Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The least-squares slope of `points` ([x, y] pairs); null for fewer than two distinct x. */
export function slope(points) {
  const n = points.length;
  if (n < 2) return null;
  const mx = points.reduce((sum, [x]) => sum + x, 0) / n;
  const my = points.reduce((sum, [, y]) => sum + y, 0) / n;
  const sxx = points.reduce((sum, [x]) => sum + (x - mx) ** 2, 0);
  if (sxx === 0) return null;
  return points.reduce((sum, [x, y]) => sum + (x - mx) * (y - my), 0) / sxx;
}

/** ours / reference, null when either is missing or the reference is 0 or less. */
export function ratio(ours, reference) {
  if (typeof ours !== 'number' || typeof reference !== 'number' || reference <= 0) return null;
  return ours / reference;
}

/**
 * Whether a figure meets its goal. A goal is `{ maxRatio }` (at most that many times the reference; against a
 * reference of 0 or less, such as a heap that does not grow, ours may not be above 0 either), `{ below }` (strictly under the
 * value), `{ atMost }` or `{ equals }`. Null when the figure (or the reference) is missing.
 */
export function meetsGoal(goal, ours, reference) {
  if (ours === null || ours === undefined) return null;
  if ('maxRatio' in goal) {
    if (typeof reference !== 'number') return null;
    return reference <= 0 ? ours <= 0 : ours <= goal.maxRatio * reference;
  }
  if ('below' in goal) return ours < goal.below;
  if ('atMost' in goal) return ours <= goal.atMost;
  if ('equals' in goal) return ours === goal.equals;
  throw new Error(`Unknown goal ${JSON.stringify(goal)}`);
}

/** A goal in words, for the table. */
export function describeGoal(goal) {
  if ('maxRatio' in goal) return `<= ${goal.maxRatio}x ref`;
  if ('below' in goal) return `< ${goal.below}`;
  if ('atMost' in goal) return `<= ${goal.atMost}`;
  return `= ${goal.equals}`;
}

/** "GET /api/referral/" for a request log entry or an expected request. */
export function requestKey(request) {
  return `${request.method} ${request.path.replace(/\/\d+$/, '/{id}')}`;
}

/**
 * Compares the requests a screen entry sent with those expected (each "METHOD /path", ids as {id}), as
 * multisets: what is missing and what came on top.
 */
export function matchRequests(expected, received) {
  const left = [...expected];
  const extra = [];
  for (const request of received) {
    const key = requestKey(request);
    const at = left.indexOf(key);
    if (at >= 0) left.splice(at, 1);
    else extra.push(key);
  }
  return { missing: left, extra, ok: left.length === 0 && extra.length === 0 };
}

/**
 * Whether reads meant to be under way together were: each one left before any of the others had been
 * answered, or within `windowMs` of the first (one frame: the stand-in answers within milliseconds).
 * `timings` are resource timings (`startTime`, `responseEnd`).
 */
export function leftTogether(timings, windowMs = 16) {
  if (timings.length < 2) return false;
  const firstStart = Math.min(...timings.map((t) => t.startTime));
  const firstAnswer = Math.min(...timings.map((t) => t.responseEnd));
  return timings.every((t) => t.startTime <= Math.max(firstAnswer, firstStart + windowMs));
}

/**
 * Whether reads that one screen starts one after another left in that order (`timings` in the order meant,
 * each with its `startTime`); a read that never left fails.
 */
export function leftInOrder(timings) {
  if (timings.length < 2 || timings.some((t) => !t)) return false;
  return timings.every((t, i) => i === 0 || timings[i - 1].startTime <= t.startTime);
}

function formatValue(value, unit) {
  if (value === null || value === undefined) return '-';
  if (typeof value === 'boolean') return value ? 'yes' : 'no';
  if (unit === 'kB') return `${(value / 1000).toFixed(1)} kB`;
  if (unit === 'ms') return `${Math.round(value)} ms`;
  if (unit === '%') return `${value.toFixed(1)} %`;
  if (unit === 'B/round') return `${Math.round(value)} B/round`;
  return String(value);
}

/** The figures as a plain-text table: figure, ours, reference, ratio, goal, met. */
export function formatTable(rows) {
  const header = ['figure', 'ours', 'reference', 'ratio', 'goal', 'met'];
  const body = rows.map((row) => [
    row.label,
    formatValue(row.ours, row.unit),
    formatValue(row.reference, row.unit),
    row.ratio === null || row.ratio === undefined ? '-' : `${row.ratio.toFixed(2)}x`,
    row.goal
      ? `${describeGoal(row.goal)}${row.goal.maxRatio ? '' : row.unit && row.unit !== 'count' ? ` ${row.unit}` : ''}`
      : '-',
    row.met === null || row.met === undefined ? '-' : row.met ? 'yes' : 'NO',
  ]);
  const widths = header.map((_, i) => Math.max(header[i].length, ...body.map((cells) => cells[i].length)));
  const line = (cells) =>
    cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...body.map(line)].join('\n');
}

/** A figure row: ours and the reference as medians of their samples, the ratio and whether the goal is met. */
export function figure(label, unit, oursSamples, referenceSamples, goal) {
  const ours = Array.isArray(oursSamples) ? median(oursSamples) : oursSamples;
  const reference = Array.isArray(referenceSamples) ? median(referenceSamples) : referenceSamples;
  return {
    label,
    unit,
    ours,
    reference,
    ratio: ratio(ours, reference),
    goal: goal ?? null,
    met: goal ? meetsGoal(goal, ours, reference) : null,
    samples: { ours: oursSamples, reference: referenceSamples },
  };
}
