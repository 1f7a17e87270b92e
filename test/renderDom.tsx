import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// Under the web preset, react-native-web draws real DOM elements; this renders into jsdom with
// react-dom, for tests that need those elements (scroll positions, players that draw into them).
// The test renderer of @testing-library/react-native creates no DOM at all.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface DomRender {
  container: HTMLElement;
  rerender(ui: ReactElement): void;
  unmount(): void;
}

export function renderDom(ui: ReactElement): DomRender {
  const container = document.createElement('div');
  document.body.appendChild(container);
  let root: Root | null = null;
  act(() => {
    root = createRoot(container);
    root.render(ui);
  });
  return {
    container,
    rerender(next) {
      act(() => root?.render(next));
    },
    unmount() {
      act(() => root?.unmount());
      container.remove();
    },
  };
}

/** Gives jsdom a window size, which react-native-web reads from the document element. */
export function setBrowserWindow(width: number, height = 915): void {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}
