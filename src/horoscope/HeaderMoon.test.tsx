import { render, screen } from '@testing-library/react-native';
import { HeaderMoon } from './HeaderMoon';

afterEach(() => jest.useRealTimers());

// The header's pictures are decoration, hidden from screen readers.
const find = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
/** The picture file a drawn image shows. */
const fileOf = (id: string) => JSON.stringify(find(id).props.source);
const file = (name: string) => JSON.stringify([require(`../../assets/${name}.webp`)]);

const drawnOn = (now: Date) => {
  jest.useFakeTimers({ now });
  render(<HeaderMoon width={390} height={390 / 0.6648} top={-65} />);
};

describe('the Moon over the home header', () => {
  it('is full, glowing, in its place on the backdrop on the day of a full moon', () => {
    drawnOn(new Date(2026, 0, 3, 8));
    const moon = find('home-moon-picture');
    expect(fileOf('home-moon-picture')).toBe(file('header-moon-full'));
    // 0.8 of the width across and 0.735 of the picture's height down, 0.052 of the width in radius.
    const { left, top, width } = moon.props.style;
    expect([left, top, width].map((value: number) => Math.round(value * 100) / 100)).toEqual([
      Math.round((312 - 20.28) * 100) / 100,
      Math.round((-65 + 0.735 * (390 / 0.6648) - 20.28) * 100) / 100,
      40.56,
    ]);
    expect(find('home-moon-glow').props.style.opacity).toBe(1);
  });

  it('is a faint disc without a glow on the day of a new moon', () => {
    drawnOn(new Date(2026, 0, 18, 21));
    expect(fileOf('home-moon-picture')).toBe(file('header-moon-new'));
    expect(screen.queryByTestId('home-moon-glow', { includeHiddenElements: true })).toBeNull();
  });

  it('is a thin crescent a few evenings later', () => {
    drawnOn(new Date(2026, 0, 21, 19));
    expect(fileOf('home-moon-picture')).toBe(file('header-moon-waxing-crescent'));
  });
});
