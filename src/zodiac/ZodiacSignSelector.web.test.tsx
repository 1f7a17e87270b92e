import { act } from 'react';
import { renderDom, setBrowserWindow } from '../../test/renderDom';
import { SETTLE_DELAY_MS } from '../ui/controls/useSnapScroll';
import { ZodiacSignSelector } from './ZodiacSignSelector';

// A phone's browser 412 wide: items are 206 wide, 238 apart.
const PITCH = 238;

// jsdom does not scroll; a smooth glide lands at once and tells the page, as a browser does.
beforeAll(() => {
  setBrowserWindow(412);
  Element.prototype.scroll = function scroll(this: Element, options?: ScrollToOptions | number) {
    if (typeof options === 'object' && options.left !== undefined) this.scrollLeft = options.left;
    this.dispatchEvent(new Event('scroll'));
  } as Element['scroll'];
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function carousel(container: HTMLElement): HTMLElement {
  const node = container.querySelector<HTMLElement>('[data-testid="zodiac-sign-selector"]');
  if (!node) throw new Error('no carousel');
  return node;
}

const wheel = (node: HTMLElement, deltaY: number) =>
  act(() => {
    node.dispatchEvent(new WheelEvent('wheel', { deltaY, cancelable: true, bubbles: true }));
    node.dispatchEvent(new Event('scroll'));
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ZodiacSignSelector in the browser', () => {
  it('moves sideways with the wheel, glides to the nearest sign when the wheel stops and reports it', () => {
    const onChange = jest.fn();
    const view = renderDom(<ZodiacSignSelector onChange={onChange} />);
    const node = carousel(view.container);

    wheel(node, 150);
    wheel(node, 150);
    expect(node.scrollLeft).toBe(300);
    wait(SETTLE_DELAY_MS - 10);
    expect(onChange).not.toHaveBeenCalled();
    wait(1000);
    expect(node.scrollLeft).toBe(PITCH);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ sign: 'taurus' });

    // The centred sign is drawn at full strength, the first one faded.
    const opacity = (sign: string) =>
      Number(view.container.querySelector<HTMLElement>(`[data-testid="sign-item-${sign}"]`)?.style.opacity);
    expect(opacity('taurus')).toBeGreaterThan(0.99);
    expect(opacity('aries')).toBeCloseTo(0.5, 5);

    wheel(node, 120);
    wait(1000);
    expect(onChange).toHaveBeenLastCalledWith({ sign: 'gemini' });
    expect(node.scrollLeft).toBe(2 * PITCH);
    view.unmount();
  });

  it('reports nothing when it is positioned on a sign, only after the next scroll by the person', () => {
    const onChange = jest.fn();
    const view = renderDom(<ZodiacSignSelector onChange={onChange} scrollToSign="virgo" />);
    const node = carousel(view.container);
    expect(node.scrollLeft).toBe(5 * PITCH);
    wait(1000);
    expect(onChange).not.toHaveBeenCalled();

    wheel(node, -100);
    wait(1000);
    expect(onChange).toHaveBeenCalledWith({ sign: 'virgo' });
    expect(node.scrollLeft).toBe(5 * PITCH);
    view.unmount();
  });

  it('waits for the finger to lift before it snaps', () => {
    const onChange = jest.fn();
    const view = renderDom(<ZodiacSignSelector onChange={onChange} />);
    const node = carousel(view.container);
    act(() => {
      node.dispatchEvent(new Event('touchstart'));
      node.scrollLeft = 700;
      node.dispatchEvent(new Event('scroll'));
    });
    wait(1000);
    expect(onChange).not.toHaveBeenCalled();
    expect(node.scrollLeft).toBe(700);
    act(() => {
      const lift = new Event('touchend') as Event & { touches: unknown[] };
      Object.defineProperty(lift, 'touches', { value: [] });
      node.dispatchEvent(lift);
    });
    wait(1000);
    expect(node.scrollLeft).toBe(3 * PITCH);
    expect(onChange).toHaveBeenCalledWith({ sign: 'cancer' });
    view.unmount();
  });
});
