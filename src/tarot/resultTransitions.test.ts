import { Animated } from 'react-native';
import { asDegrees, pageTransition } from './resultTransitions';

const W = 400;

/** What the interpolation draws at a scroll offset, through the animation library itself. */
function valueAt(config: Animated.InterpolationConfigType, offset: number): number | string {
  const driven = new Animated.Value(offset).interpolate(config) as unknown as {
    __getValue(): number | string;
  };
  return driven.__getValue();
}

function valuesAt(page: number, count: number, offset: number) {
  const curves = pageTransition(page, count, W);
  return {
    title: valueAt(curves.titleOpacity, offset),
    scale: valueAt(curves.scale, offset),
    shift: valueAt(curves.shift, offset),
    turn: valueAt(asDegrees(curves.turnDegrees), offset),
    text: valueAt(curves.textOpacity, offset),
    height: valueAt(curves.textHeightLimit, offset),
  };
}

describe('the result pages', () => {
  it('stand half-way between two pages at half their values', () => {
    const between = 2.5 * W;
    expect(valuesAt(2, 7, between)).toEqual({
      title: 0.5,
      scale: 0.9,
      shift: 125,
      turn: '-25deg',
      text: 0.5,
      height: 500,
    });
    expect(valuesAt(3, 7, between)).toEqual({
      title: 0.5,
      scale: 0.9,
      shift: -125,
      turn: '25deg',
      text: 0.5,
      height: 500,
    });
  });

  it('show the page in view upright and full size, the others small, turned and without texts', () => {
    expect(valuesAt(4, 7, 4 * W)).toEqual({
      title: 1,
      scale: 1,
      shift: 0,
      turn: '0deg',
      text: 1,
      height: 1000,
    });
    expect(valuesAt(5, 7, 4 * W)).toMatchObject({
      title: 0,
      scale: 0.8,
      shift: -250,
      turn: '50deg',
      height: 0,
    });
    expect(valuesAt(0, 7, 6 * W)).toMatchObject({
      title: 0,
      scale: 0.8,
      shift: 250,
      turn: '-50deg',
      height: 0,
    });
  });

  it('give a single card its values at 0 and W', () => {
    expect(valuesAt(0, 1, 0)).toEqual({ title: 1, scale: 1, shift: 0, turn: '0deg', text: 1, height: 1000 });
    expect(valuesAt(0, 1, W / 2)).toMatchObject({ title: 0.5, scale: 0.9, shift: 125 });
    // Past the last page (an overscroll) nothing goes beyond its end values.
    expect(valuesAt(0, 1, 3 * W)).toMatchObject({ title: 0, scale: 0.8, shift: 250 });
  });
});
