import { REPEAT_DISTANCE, repeatPatch } from './pressGate';

describe('the repeat patch', () => {
  it('covers the spot of the tap, within the control tapped and the host', () => {
    expect(repeatPatch(100, 100, 390, 844)).toEqual({
      left: 100 - REPEAT_DISTANCE,
      top: 100 - REPEAT_DISTANCE,
      width: 2 * REPEAT_DISTANCE,
      height: 2 * REPEAT_DISTANCE,
    });
    // A wide, low button: only its own strip, so the row below it stays pressable.
    expect(repeatPatch(100, 100, 390, 844, undefined, { left: 20, top: 90, width: 350, height: 20 })).toEqual(
      {
        left: 100 - REPEAT_DISTANCE,
        top: 90,
        width: 2 * REPEAT_DISTANCE,
        height: 20,
      },
    );
    expect(repeatPatch(5, 5, 390, 844)).toEqual({
      left: 0,
      top: 0,
      width: 5 + REPEAT_DISTANCE,
      height: 5 + REPEAT_DISTANCE,
    });
  });

  it('never reaches over the tab bar, and is not laid for a tap on it', () => {
    expect(repeatPatch(100, 750, 390, 844, 757)?.height).toBe(7 + REPEAT_DISTANCE);
    expect(repeatPatch(100, 800, 390, 844, 757)).toBeUndefined();
  });
});
