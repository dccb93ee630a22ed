/**
 * Texts that break a URL, a query, a credential or a page when they are not kept as plain text: each must
 * reach the demo server decoded unchanged and be shown back as typed.
 */
export const BAD_INPUTS: readonly { name: string; text: string }[] = [
  { name: 'spaces', text: 'two  words and more' },
  { name: 'ampersand', text: 'A&B=1' },
  { name: 'hash', text: 'no#7' },
  { name: 'percent', text: '100%25 %zz' },
  { name: 'plus', text: 'a+b +1' },
  { name: 'slash', text: 'Z/01/../02' },
  { name: 'question mark', text: 'why?x=1' },
  { name: 'quotes', text: `"double" and 'single' \`back\`` },
  { name: 'script', text: '<script>window.__pwned=1</script><img src=x onerror="window.__pwned=1">' },
  { name: 'unicode', text: 'Crème brûlée Ærø Łódź ß' },
  { name: 'emoji', text: 'box 📦 ok 👍🏽' },
  { name: '500 characters', text: `${'x'.repeat(250)}${'é'.repeat(249)}y` },
];

/** Whether anything typed ran as code in the page. */
export const PWNED_CHECK = 'window.__pwned === 1';
