import { cardPlacement, CIRCLE_CARDS, DEGREES_PER_UNIT, flightShift, turnTargetFor } from './circleGeometry';
import { CARD_HEIGHT, CARD_WIDTH, FLIGHT_END_SCALE } from './TarotLayouts';

const mod = (value: number, modulus: number) => ((value % modulus) + modulus) % modulus;

describe('turning a card to the top', () => {
  it.each([
    // card, r, target
    [0, 0, -300],
    [10, 0, -500 / 3],
    [40, 0, 700 / 3],
    [0, 100, 300],
    [0, 300, 300],
    [22, 0, -20 / 3],
    [10, 1200, 1200 - 500 / 3],
  ])('card %i from r = %d turns to %d', (n, r, target) => {
    expect(turnTargetFor(n, r)).toBeCloseTo(target, 9);
  });

  it('always turns the shorter way and leaves the card upright at the top', () => {
    for (let n = 0; n < CIRCLE_CARDS; n += 1) {
      for (const r of [-1234.5, -300, -0.25, 0, 17, 299.9, 300, 600, 4321]) {
        const target = turnTargetFor(n, r);
        expect(Math.abs(target - r)).toBeLessThanOrEqual(300 + 1e-9);
        // The card's own turn plus the circle's is a whole number of turns.
        const total = cardPlacement(n).rotateDegrees + target * DEGREES_PER_UNIT;
        const off = mod(total, 360);
        expect(Math.min(off, 360 - off)).toBeCloseTo(0, 6);
      }
    }
  });
});

describe('the flight', () => {
  it('puts the shrunk frame’s top-left corner on the slot', () => {
    const from = { x: 180, y: 700 };
    const slot = { x: 40, y: 120 };
    const shift = flightShift(from, slot);
    // Scaling about the frame's centre moves its corner inward by half the lost size.
    const corner = {
      x: from.x + shift.x + ((1 - FLIGHT_END_SCALE) * CARD_WIDTH) / 2,
      y: from.y + shift.y + ((1 - FLIGHT_END_SCALE) * CARD_HEIGHT) / 2,
    };
    expect(corner.x).toBeCloseTo(slot.x, 9);
    expect(corner.y).toBeCloseTo(slot.y, 9);
  });
});
