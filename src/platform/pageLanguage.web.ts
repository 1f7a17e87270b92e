/**
 * Marks the page with the language of its texts and their direction, for screen readers, the
 * browser's own spelling and hyphenation, and the layout: rows and text run right to left in a
 * right-to-left language.
 */
export function markPageLanguage(code: string, rightToLeft: boolean): void {
  if (typeof document === 'undefined') return;
  const page = document.documentElement;
  page.lang = code;
  page.dir = rightToLeft ? 'rtl' : 'ltr';
}
