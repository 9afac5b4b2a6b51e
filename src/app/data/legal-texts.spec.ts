/*
 * Guards the layout of the privacy policy and the terms, which no compiler checks: headings are
 * picked out by a number and capitals alone, then compared with an unbroken count from 1, and
 * bullets and clauses are found by how their lines begin.
 */
import { PRIVACY } from './privacy';
import { TERMS } from './terms';

// Both texts are shown verbatim in a read-only text area, so their layout is the layout the reader gets.
const headings = (text: string) =>
  text
    .split('\n')
    .map((line) => /^(\d+)\. [^a-z]+$/.exec(line)?.[1])
    .filter((number) => number !== undefined)
    .map(Number);

describe('legal texts', () => {
  it.each([
    ['PRIVACY', PRIVACY, 11],
    ['TERMS', TERMS, 14],
  ])('%s is plain text that starts with a line break and numbers its sections in order', (_name, text, sections) => {
    expect(text.startsWith('\n')).toBe(true);
    expect(text).not.toMatch(/<[a-z/][^>]*>|\$\{|\{\{/i);
    // With 11 sections the list must be exactly 1 to 11, so a missing, repeated or misplaced
    // heading fails.
    expect(headings(text)).toEqual(Array.from({ length: sections }, (_, index) => index + 1));
  });

  it('keeps the privacy bullets and the licence clauses on lines of their own', () => {
    expect(PRIVACY.split('\n').filter((line) => line.startsWith('    \u25a0 '))).toHaveLength(2);
    const clauses = TERMS.split('\n').filter((line) => /^\d+\.\d+ {2}\S/.test(line));
    expect(clauses.map((line) => line.split(' ')[0])).toEqual([
      ...['2.1', '2.2', '2.3', '2.4', '2.5', '2.6', '2.7', '2.8'],
      ...['3.1', '3.2', '4.1', '4.2', '5.1', '5.2'],
      ...['6.1', '6.2', '6.3', '6.4', '6.5', '6.6', '14.1', '14.2'],
    ]);
  });
});
