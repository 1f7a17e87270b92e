import { act } from 'react';
import { Text } from 'react-native';
import { renderDom, setBrowserWindow } from '../../../test/renderDom';
import { Stories } from './Stories';

beforeAll(() => setBrowserWindow(400));

const pages = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    title: `${index + 1}`,
    content: <Text>page {index + 1}</Text>,
  }));

describe('Stories in the browser', () => {
  it('brings each of the first twelve pages to full size at its own offset; later pages stay small', () => {
    const view = renderDom(<Stories elements={pages(14)} />);
    const scroller = view.container.querySelector<HTMLElement>('[data-testid="stories-pages"]');
    const page = (index: number) =>
      view.container.querySelector<HTMLElement>(`[data-testid="stories-page-${index}"]`);
    const scrollTo = (x: number) =>
      act(() => {
        if (!scroller) return;
        scroller.scrollLeft = x;
        scroller.dispatchEvent(new Event('scroll'));
      });

    expect(page(0)?.style.opacity).toBe('1');
    expect(page(1)?.style.opacity).toBe('0.5');
    scrollTo(11 * 400);
    expect(page(11)?.style.opacity).toBe('1');
    expect(page(11)?.style.transform).toContain('scale(1)');
    expect(page(0)?.style.opacity).toBe('0.5');
    scrollTo(12 * 400);
    expect(page(12)?.style.opacity).toBe('0.5');
    expect(page(12)?.style.transform).toContain('scale(0.8)');
    expect(page(13)?.style.opacity).toBe('0.5');
    view.unmount();
  });
});
