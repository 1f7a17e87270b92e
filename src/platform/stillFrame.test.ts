import tabHome from '../../assets/animations/tab-home.json';
import leo from '../../assets/animations/constellations/leo.json';
import { stillFrameSvg } from './stillFrame';
import type { VectorAnimationDocument } from './vectorAnimationTypes';

const square = (opacity: unknown): VectorAnimationDocument => ({
  fr: 30,
  ip: 0,
  op: 60,
  w: 10,
  h: 10,
  layers: [
    {
      ty: 4,
      nm: 'Box',
      ks: { o: opacity, p: { a: 0, k: [5, 5] }, a: { a: 0, k: [5, 5] } },
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'rc', p: { a: 0, k: [5, 5] }, s: { a: 0, k: [4, 4] }, r: { a: 0, k: 0 } },
            { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 100 } },
            { ty: 'tr', p: { a: 0, k: [0, 0] } },
          ],
        },
      ],
    },
  ],
});

describe('stillFrameSvg', () => {
  it('draws a tab icon’s shapes with their colours, scaled into the box', () => {
    const svg = stillFrameSvg(tabHome as VectorAnimationDocument, 0)!;
    expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 96 96"[^>]*preserveAspectRatio="xMidYMid meet"/);
    expect(svg).toContain('<path d="M');
    expect(svg).toContain('fill="rgb(255,255,255)"');
  });

  it('reads keyframed values at the frame asked for', () => {
    const fading = square({
      a: 1,
      k: [
        { t: 0, s: [0] },
        { t: 30, s: [100] },
      ],
    });
    expect(stillFrameSvg(fading, 0)).toContain('opacity="0"');
    expect(stillFrameSvg(fading, 45)).toContain('opacity="1"');
    expect(stillFrameSvg(fading, 0, 'slice')).toContain('xMidYMid slice');
  });

  it('draws nothing for a document it does not cover, rather than something wrong', () => {
    // The constellations draw their lines in with trimmed paths.
    expect(stillFrameSvg(leo as VectorAnimationDocument, 20)).toBeUndefined();
  });
});
