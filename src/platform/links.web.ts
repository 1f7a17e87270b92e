/**
 * Hands a "mailto:" address to the browser, which passes it to the mail app it knows of. A plain
 * link in the page itself: opened as a new tab, as a toolkit would open any address, it left an
 * empty tab behind on every machine without a mail handler.
 */
export function openMailTo(address: string): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('a');
  link.href = `mailto:${encodeURI(address)}`;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
