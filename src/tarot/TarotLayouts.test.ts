import englishTable from '@selvane/shared/tables/en.json';
import {
  cardCountOf,
  positionTitleKey,
  readGameParams,
  readResultParams,
  slotsOf,
  TarotLayouts,
} from './TarotLayouts';

describe('TarotLayouts', () => {
  it('holds the nine readings in order, each with one English title per card and no more', () => {
    expect(
      TarotLayouts.map(({ layoutName, layout }) => [layoutName, layout.join(','), cardCountOf(layout)]),
    ).toEqual([
      ['classic', '0,3,0', 3],
      ['cross', '1,3,1', 5],
      ['walk', '3,1,0', 4],
      ['week', '1,2,4', 7],
      ['one', '0,1,0', 1],
      ['decisions', '0,3,0', 3],
      ['love', '0,3,0', 3],
      ['problemSolver', '0,3,0', 3],
      ['whatToDo', '0,5,0', 5],
    ]);
    const english: Record<string, string> = englishTable;
    for (const { layoutName, layout } of TarotLayouts) {
      const count = cardCountOf(layout);
      const titles = Array.from({ length: count }, (_, i) => english[positionTitleKey(layoutName, i) ?? '']);
      expect({ layoutName, missing: titles.filter((title) => !title) }).toEqual({ layoutName, missing: [] });
      expect(positionTitleKey(layoutName, count)).toBeUndefined();
    }
  });

  it('numbers the slots row by row, left to right, an empty row giving none', () => {
    expect(slotsOf([1, 2, 4]).map((slot) => slot.key)).toEqual([
      '0-0',
      '1-0',
      '1-1',
      '2-0',
      '2-1',
      '2-2',
      '2-3',
    ]);
    expect(slotsOf([3, 1, 0]).map((slot) => slot.key)).toEqual(['0-0', '0-1', '0-2', '1-0']);
  });

  // Parameters as a link or a restored navigation state may bring them.
  it.each([
    ['a known reading', { layout: [1, 2, 4], layoutName: 'week' }, 'week', [1, 2, 4]],
    ['a layout of the wrong length', { layout: [1, 2], layoutName: 'cross' }, 'cross', [1, 3, 1]],
    ['negative counts', { layout: [-1, 9, 0], layoutName: 'one' }, 'one', [0, 1, 0]],
    ['a layout given as text', { layout: '1,2,4', layoutName: 'week' }, 'week', [1, 2, 4]],
    ['an unknown reading', { layout: [0, 3, 0], layoutName: 'tea-leaves' }, undefined, undefined],
    ['a key that is an object property', { layoutName: 'constructor' }, undefined, undefined],
    ['no parameters', undefined, undefined, undefined],
  ])('the drawing screen reads %s', (_, params, layoutName, layout) => {
    const mode = readGameParams(params);
    expect(mode?.layoutName).toBe(layoutName);
    expect(mode?.layout).toEqual(layout);
  });

  it.each([
    [
      { layoutName: 'week', cardsAmount: 7 },
      { layoutName: 'week', cardsAmount: 7 },
    ],
    [
      { layoutName: 'week', cardsAmount: 0 },
      { layoutName: 'week', cardsAmount: 7 },
    ],
    [
      { layoutName: 'one', cardsAmount: 80 },
      { layoutName: 'one', cardsAmount: 1 },
    ],
    [
      { layoutName: 'cross', cardsAmount: 'five' },
      { layoutName: 'cross', cardsAmount: 5 },
    ],
    [{ layoutName: 'nope', cardsAmount: 3 }, undefined],
    [null, undefined],
  ])('the result screen reads %j as %j', (params, expected) => {
    expect(readResultParams(params)).toEqual(expected);
  });
});
