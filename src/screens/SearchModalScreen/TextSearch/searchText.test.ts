/*
 * Pins three pure helpers of the text search: matching a typed text against candidate texts,
 * cutting a title into highlighted parts, and deciding whether a swipe closes the search. Each
 * block runs a table of cases, many of them sitting right on a limit.
 */
import { highlightParts, matchesSearch, shouldCloseOnSwipe } from './searchText';

/**
 * Joins the parts back into one string, so a lost or doubled character fails as well as a wrong
 * highlight.
 */
const marked = (text: string, search: string) =>
  highlightParts(text, search)
    .map((part) => (part.highlighted ? `[${part.text}]` : part.text))
    .join('');

describe('finding resorts by text', () => {
  // Already lower-case, because matchesSearch lowers only the search text.
  const texts = ['bernese oberland', 'grindelwald (first)', 'st. moritz'];
  it.each([
    { search: '', found: true },
    { search: 'x', found: true },
    { search: 'BE', found: true },
    { search: ' b', found: false },
    { search: 'd (', found: true },
    { search: '(f', found: true },
    { search: '.', found: true },
    { search: 't.', found: true },
    { search: 'a.c', found: false },
    { search: 'st moritz', found: false },
  ])('"$search" finds: $found', ({ search, found }) => {
    expect(matchesSearch(texts, search)).toBe(found);
  });
});

describe('highlighting the search text in a title', () => {
  // "İ" lower-cases to two code units, so "da" is found at 10 in the lowered title but must be cut
  // at 9 in the original.
  it.each([
    { title: 'Bettmeralp', search: 'b', shown: 'Bettmeralp' },
    { title: 'Bettmeralp', search: 'be', shown: '[Be]ttmeralp' },
    { title: 'Berneck Beatenberg', search: 'BE', shown: '[Be]rneck [Be]aten[be]rg' },
    { title: 'Grindelwald (First)', search: '(f', shown: 'Grindelwald [(F]irst)' },
    { title: 'St. Moritz', search: 't.', shown: 'S[t.] Moritz' },
    { title: 'Aaaa', search: 'aa', shown: '[Aa][aa]' },
    { title: 'Lenk', search: 'zz', shown: 'Lenk' },
    { title: 'İstanbul Dağı', search: 'da', shown: 'İstanbul [Da]ğı' },
  ])('"$search" in "$title": $shown', ({ title, search, shown }) => {
    expect(marked(title, search)).toBe(shown);
  });
});

describe('the swipe that closes the search', () => {
  // At the limits: x 50 still counts as the edge and 51 does not, 100 sideways is enough and 99 is
  // not, 69 of vertical drift passes and 70 fails.
  it.each([
    { start: { x: 50, y: 300 }, end: { x: 150, y: 369 }, closes: true },
    { start: { x: 50, y: 300 }, end: { x: -50, y: 231 }, closes: true },
    { start: { x: 51, y: 300 }, end: { x: 151, y: 369 }, closes: false },
    { start: { x: 50, y: 300 }, end: { x: 150, y: 370 }, closes: false },
    { start: { x: 50, y: 300 }, end: { x: 149, y: 300 }, closes: false },
    { start: { x: 0, y: 300 }, end: { x: 300, y: 230 }, closes: false },
  ])('from $start to $end closes: $closes', ({ start, end, closes }) => {
    expect(shouldCloseOnSwipe(start, end)).toBe(closes);
  });
});
