import { act, fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio, ScrollView } from 'react-native';
import { renderWithProviders, setWindow } from '../../test/render';
import { setLocale } from '../i18n/Translator';
import { AppImage } from '../ui/controls/AppImage';
import { ConstellationImages, ConstellationThumbnails } from './ConstellationImages';
import { carouselGeometry, focusSamples, signAtOffset, ZodiacSignSelector } from './ZodiacSignSelector';

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const rest = (x: number) =>
  fireEvent(screen.getByTestId('zodiac-sign-selector'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

beforeEach(() => {
  setWindow(400);
  scrollTo.mockClear();
});

describe('carousel geometry', () => {
  it('centres item k at k pitches', () => {
    expect(carouselGeometry(400, 2)).toEqual({
      itemWidth: 200,
      pitch: 232,
      leadingInset: 84,
      trailingSpacers: 1,
    });
    expect([2.2, 3.3, 4].map((factor) => carouselGeometry(400, factor).trailingSpacers)).toEqual([1, 2, 3]);
  });

  it.each([
    [464, 'gemini'],
    [232 * 1.5, 'gemini'],
    [232 * 1.49, 'taurus'],
    [0, 'aries'],
    [-50, 'aries'],
    [232 * 11, 'pisces'],
    [232 * 12.3, 'pisces'],
    [NaN, 'aries'],
  ])('rests at offset %p on %p', (offset, sign) => {
    expect(signAtOffset(offset, 232)).toBe(sign);
  });

  it('peaks each item a little before its resting offset', () => {
    const samples = focusSamples(carouselGeometry(400, 2));
    expect(samples).toHaveLength(13);
    expect(samples[0]).toBe(0);
    expect(samples[11]).toBeCloseTo(11 * 232 - (32 * 11) / 13, 9);
  });
});

describe('ZodiacSignSelector', () => {
  it('opens on the first sign, reports the sign a gesture rests on and shows the dates', () => {
    const onChange = jest.fn();
    renderWithProviders(<ZodiacSignSelector onChange={onChange} />);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('zodiac-sign-selector').props.contentOffset).toEqual({ x: 0, y: 0 });
    expect(screen.getByTestId('sign-dates-aries')).toHaveTextContent('21 Mar - 19 Apr');
    expect(screen.getByTestId('sign-dates-capricorn')).toHaveTextContent('22 Dec - 19 Jan');
    expect(screen.getByText('Sagittarius')).toBeTruthy();

    rest(464);
    expect(onChange).toHaveBeenLastCalledWith({ sign: 'gemini' });
    rest(232 * 1.5);
    expect(onChange).toHaveBeenLastCalledWith({ sign: 'gemini' });
  });

  it('opens on the given sign without reporting it, and moves when the sign or the size changes', () => {
    const onChange = jest.fn();
    const pitch = 400 / 3.3 + 32;
    const { rerender } = renderWithProviders(
      <ZodiacSignSelector onChange={onChange} sizeFactor={3.3} scrollToSign="sagittarius" />,
    );
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 8 * pitch, y: 0, animated: false });
    expect(screen.getByTestId('zodiac-sign-selector').props.contentOffset).toEqual({ x: 8 * pitch, y: 0 });
    expect(onChange).not.toHaveBeenCalled();

    rerender(<ZodiacSignSelector onChange={onChange} sizeFactor={2} scrollToSign="sagittarius" />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 8 * 232, y: 0, animated: false });
    rerender(<ZodiacSignSelector onChange={onChange} sizeFactor={2} scrollToSign="leo" />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 4 * 232, y: 0, animated: false });
    expect(onChange).not.toHaveBeenCalled();

    rest(4 * 232);
    expect(onChange).toHaveBeenCalledWith({ sign: 'leo' });
  });

  it('stays at the start for a name that is no sign', () => {
    renderWithProviders(<ZodiacSignSelector onChange={jest.fn()} scrollToSign="ophiuchus" />);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('leaves the dates out on request', () => {
    renderWithProviders(<ZodiacSignSelector onChange={jest.fn()} hideDates />);
    expect(screen.queryByTestId('sign-dates-aries')).toBeNull();
    expect(screen.getByText('Aries')).toBeTruthy();
  });

  it('writes the dates in the current language', async () => {
    await act(() => setLocale('de'));
    try {
      renderWithProviders(<ZodiacSignSelector onChange={jest.fn()} />);
      expect(screen.getByTestId('sign-dates-aries')).toHaveTextContent('21 März - 19 Apr.');
    } finally {
      await act(() => setLocale('en'));
    }
  });
});

describe('pictures of the signs', () => {
  const shown = () => screen.UNSAFE_getAllByType(AppImage)[0].props.source;

  it.each([
    // Window width, size factor, pixel ratio: the small picture while it is not drawn larger.
    [400, 3.3, 1, 'small'],
    [400, 3.3, 2, 'large'],
    [400, 2, 1, 'small'],
    [320, 4, 3, 'large'],
  ])('at %p wide, factor %p and %p× pixels it draws the %s picture', (width, factor, ratio, kind) => {
    setWindow(width);
    const pixels = jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    renderWithProviders(<ZodiacSignSelector sizeFactor={factor} onChange={() => undefined} />);
    expect(shown()).toBe((kind === 'small' ? ConstellationThumbnails : ConstellationImages).ariesIcon);
    pixels.mockRestore();
  });
});
