import { applyLayerChanges, layerChangesKey, parseColor } from './applyLayerChanges';
import type { VectorAnimationDocument } from './vectorAnimationTypes';

const fill = (color: number[]) => ({ ty: 'fl', c: { a: 0, k: color }, o: { a: 0, k: 80 } });
const stroke = (color: number[]) => ({
  ty: 'st',
  c: { a: 0, k: color },
  o: { a: 0, k: 100 },
  w: { a: 0, k: 2 },
});
const transform = { o: { a: 0, k: 100 }, p: { a: 0, k: [50, 50, 0] } };

function fixture(): VectorAnimationDocument {
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 60,
    w: 100,
    h: 100,
    assets: [
      { id: 'comp', layers: [{ nm: 'Inner', ty: 4, ind: 1, ks: transform, shapes: [fill([1, 0, 0, 1])] }] },
    ],
    layers: [
      {
        nm: 'Figure',
        ty: 4,
        ind: 1,
        parent: 3,
        ks: transform,
        shapes: [{ ty: 'gr', it: [stroke([1, 1, 1, 1])] }],
      },
      { nm: 'Glow', ty: 4, ind: 2, ks: transform, shapes: [fill([0, 0, 1, 1])] },
      { nm: 'Background', ty: 4, ind: 3, ks: transform, shapes: [fill([0, 0, 0, 1])] },
      { nm: 'Backdrop', ty: 1, ind: 4, ks: transform, sc: '#000000' },
      { nm: 'Matte', ty: 4, ind: 5, td: 1, ks: transform, shapes: [] },
      { nm: 'Masked', ty: 4, ind: 6, tt: 1, ks: transform, shapes: [fill([0, 1, 0, 1])] },
      { nm: 'Group', ty: 0, ind: 7, refId: 'comp', ks: transform },
    ],
  };
}

describe('applyLayerChanges', () => {
  it('leaves out named layers, keeping the transform that others hang from and unmasking orphans', () => {
    const source = fixture();
    const before = JSON.stringify(source);
    const result = applyLayerChanges(source, {
      dropLayers: ['Glow', 'Background', 'Matte', 'Inner', 'Nowhere'],
    });

    expect(result.layers.map((layer) => layer.nm)).toEqual([
      'Figure',
      'Background',
      'Backdrop',
      'Masked',
      'Group',
    ]);
    // "Figure" is parented to "Background": what stays is an empty null layer at the same place.
    const background = result.layers[1];
    expect(background).toMatchObject({ ty: 3, ind: 3, ks: transform });
    expect(background.shapes).toBeUndefined();
    expect(result.layers[3].tt).toBeUndefined();
    expect(result.assets?.[0].layers).toEqual([]);
    expect(JSON.stringify(source)).toBe(before);
  });

  it('recolours every fill and stroke of the named layers, in groups and precompositions', () => {
    const result = applyLayerChanges(fixture(), {
      layerColors: {
        Figure: '#8687f2',
        Backdrop: 'rgba(255, 0, 0, 0.5)',
        Group: '#fff',
        Glow: 'not a colour',
      },
    });
    const [figure, glow, background, backdrop] = result.layers;
    const groupStroke = (figure.shapes?.[0] as { it: { c: { k: number[] } }[] }).it[0];
    expect(groupStroke.c.k).toEqual([0x86 / 255, 0x87 / 255, 0xf2 / 255, 1]);
    expect(backdrop.sc).toBe('#ff0000');
    expect((result.assets?.[0].layers?.[0].shapes?.[0] as { c: { k: number[] } }).c.k).toEqual([1, 1, 1, 1]);
    // Unnamed layers and an unreadable colour change nothing.
    expect(glow).toEqual(fixture().layers[1]);
    expect(background).toEqual(fixture().layers[2]);
  });

  it('copes with documents without layers or assets', () => {
    const bare = { fr: 30, ip: 0, op: 10, w: 10, h: 10 } as unknown as VectorAnimationDocument;
    expect(
      applyLayerChanges(bare, { dropLayers: ['Background'], layerColors: { A: '#fff' } }).layers,
    ).toEqual([]);
  });
});

describe('parseColor', () => {
  it.each([
    ['#fff', [1, 1, 1, 1]],
    ['#000000', [0, 0, 0, 1]],
    ['#ff000080', [1, 0, 0, 128 / 255]],
    ['rgb(255, 0, 0)', [1, 0, 0, 1]],
    ['rgba(0, 0, 255, 0.25)', [0, 0, 1, 0.25]],
    [' #FFF ', [1, 1, 1, 1]],
  ])('reads %p', (text, color) => {
    expect(parseColor(text)).toEqual(color);
  });

  it.each([['white'], ['#ff'], ['rgb(1, 2)'], ['']])('rejects %p', (text) => {
    expect(parseColor(text)).toBeUndefined();
  });
});

it('keys equal changes alike whatever their order', () => {
  expect(layerChangesKey({ dropLayers: ['b', 'a'], layerColors: { y: '#fff', x: '#000' } })).toBe(
    layerChangesKey({ dropLayers: ['a', 'b'], layerColors: { x: '#000', y: '#fff' } }),
  );
  expect(layerChangesKey({ dropLayers: ['a'] })).not.toBe(layerChangesKey({ layerColors: { a: '#fff' } }));
});
