import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders, setWindow } from '../../test/render';
import { AppText, scaledFontSize, type TextCategory } from './AppText';
import { DarkPalette, getActivePalette, LightPalette } from './palettes';

describe('scaledFontSize', () => {
  it.each([
    // category, caller size, window width, pixel ratio, drawn size
    ['h5', undefined, 420, 3, 20],
    ['h1', undefined, 420, 3, 36],
    ['h5', undefined, 360, 3, 17],
    [undefined, undefined, 360, 3, 12],
    ['h5', undefined, 411, 3, 59 / 3],
    ['h3', undefined, 411, 2, 27.5],
    ['h1', 18, 420, 3, 18],
    ['h1', 18, 360, 3, 46 / 3],
    ['h2', 0, 420, 3, 32],
    ['h4', 0, 360, 2, 20.5],
    ['', undefined, 420, 3, 14],
    ['h6', undefined, 420, 3, 14],
    ['H1', undefined, 420, 3, 14],
  ])(
    'category %p, caller size %p, width %p, ratio %p draws at %p',
    (category, size, width, ratio, expected) => {
      expect(scaledFontSize(category, size, width, ratio)).toBeCloseTo(expected, 10);
    },
  );

  it('lands on whole physical pixels', () => {
    for (const width of [320, 360, 375, 393, 411, 428]) {
      for (const ratio of [1, 1.5, 2, 2.625, 3]) {
        const pixels = scaledFontSize('h5', undefined, width, ratio) * ratio;
        expect(Math.abs(pixels - Math.round(pixels))).toBeLessThan(1e-9);
      }
    }
  });
});

describe('AppText', () => {
  const drawnStyle = () => StyleSheet.flatten(screen.getByText('Hello').props.style);

  it('scales with the window, keeps the caller colour and ignores the system text size', () => {
    setWindow(360, { scale: 3, fontScale: 2 });
    renderWithProviders(
      <AppText category="h5" style={{ color: '#f00', fontWeight: 'bold' }}>
        Hello
      </AppText>,
    );
    expect(drawnStyle()).toMatchObject({
      fontSize: 17,
      color: '#f00',
      fontWeight: 'bold',
      fontFamily: 'System',
    });
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
  });

  it('draws an unknown category at 14 in the palette colour', () => {
    setWindow(420, { scale: 2 });
    renderWithProviders(<AppText category={'title' as unknown as TextCategory}>Hello</AppText>, {
      user: { theme: 'light' },
    });
    expect(drawnStyle()).toMatchObject({ fontSize: 14, color: LightPalette.textColor });
  });
});

describe('getActivePalette', () => {
  it.each([
    ['dark', DarkPalette],
    ['light', LightPalette],
    ['Dark', LightPalette],
    ['', LightPalette],
    [undefined, LightPalette],
    [42, LightPalette],
  ])('theme %p', (theme, palette) => {
    expect(getActivePalette(theme)).toBe(palette);
  });
});
