let installed = false;

/**
 * Space presses a focused tab, as it presses a focused button (the toolkit takes it for buttons
 * only), instead of scrolling the page under it.
 */
export function letSpacePressTabs(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('keydown', (event) => {
    if (event.key !== ' ' || event.repeat || event.defaultPrevented) return;
    const target = event.target instanceof HTMLElement ? event.target : null;
    if (target?.getAttribute('role') !== 'tab') return;
    event.preventDefault();
    target.click();
  });
}
