/**
 * Texts that break a URL, a query or a page when they are not kept as text: the characters with a meaning in a
 * query or a path, spaces, quotes, markup, accents, an emoji and a text longer than any field expects.
 */
export const HOSTILE_TEXTS: readonly string[] = [
  '&',
  '#',
  '%',
  '+',
  '/',
  '?',
  'two  spaces and more',
  `"double" and 'single' quotes`,
  '<b>x</b>',
  'Crème brûlée Ærø',
  'box 📦',
  'x'.repeat(199) + 'y',
];
