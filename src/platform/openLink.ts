// In a browser an article's link opens in a new tab, so the reader stays where it was.
const OPENABLE = /^(https?:|mailto:)/i;

export function openLink(href: string): void {
  if (!OPENABLE.test(href.trim()) || typeof window === 'undefined') return;
  window.open(href.trim(), '_blank', 'noopener,noreferrer');
}
