import { act, createRef } from 'react';
import { renderDom as render } from '../../test/renderDom';
import { loadVectorPlayer, VectorAnimation } from './VectorAnimation';
import type { VectorAnimationDocument, VectorAnimationHandle } from './vectorAnimationTypes';

interface FakeItem {
  config: { animationData: VectorAnimationDocument; loop: boolean; container: Element };
  isLoaded: boolean;
  totalFrames: number;
  play: jest.Mock;
  pause: jest.Mock;
  goToAndStop: jest.Mock;
  playSegments: jest.Mock;
  resetSegments: jest.Mock;
  setSpeed: jest.Mock;
  setSubframe: jest.Mock;
  destroy: jest.Mock;
  addEventListener: jest.Mock;
  removeEventListener: jest.Mock;
}

const items: FakeItem[] = [];
jest.mock('lottie-web/build/player/lottie_light', () => ({ __esModule: true, default: mockPlayer }));
const mockPlayer = {
  loadAnimation: (config: FakeItem['config']) => {
    const item: FakeItem = {
      config,
      isLoaded: true,
      totalFrames: config.animationData.op - config.animationData.ip,
      play: jest.fn(),
      pause: jest.fn(),
      goToAndStop: jest.fn(),
      playSegments: jest.fn(),
      resetSegments: jest.fn(),
      setSpeed: jest.fn(),
      setSubframe: jest.fn(),
      destroy: jest.fn(),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    };
    items.push(item);
    return item;
  },
};

const star: VectorAnimationDocument = {
  fr: 30,
  ip: 0,
  op: 61,
  w: 100,
  h: 100,
  layers: [
    { nm: 'Stars', ty: 4, ind: 1, shapes: [] },
    { nm: 'Background', ty: 4, ind: 2, shapes: [] },
  ],
};

beforeEach(() => {
  items.length = 0;
});

// The player is fetched on its own; what is drawn before it arrives starts once it is there and
// the first frame has been painted.
describe('VectorAnimation before its player has arrived', () => {
  it('draws nothing yet, then draws and plays once the player is there, as it was asked to', async () => {
    const view = render(<VectorAnimation source={star} autoPlay />);
    // A drawing-in asked for through the handle before the player exists is not lost.
    const handle = createRef<VectorAnimationHandle>();
    const asked = render(<VectorAnimation source={star} ref={handle} />);
    act(() => handle.current?.play(10, 20));
    expect(items).toHaveLength(0);
    await act(async () => {
      expect(await loadVectorPlayer()).toBe(true);
    });
    // Built in the task after the first frame, not in the one that adds it.
    expect(items).toHaveLength(0);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(items).toHaveLength(2);
    expect(items[0].config.container).toBeInstanceOf(HTMLElement);
    expect(items[0].play).toHaveBeenCalled();
    expect(items[1].playSegments).toHaveBeenCalledWith([10, 20], true);
    expect(items[1].goToAndStop).not.toHaveBeenCalled();
    view.unmount();
    asked.unmount();
    expect(items[0].destroy).toHaveBeenCalled();
  });
});

describe('VectorAnimation on the first screen', () => {
  it('leaves the player unfetched until the app lets it come, then draws', async () => {
    // A page just opened, where nothing has let the player come (the suite's setup has, elsewhere).
    let fresh: {
      player: typeof import('./VectorAnimation');
      react: typeof import('react');
      render: typeof render;
    } = undefined as never;
    jest.isolateModules(() => {
      fresh = {
        player: require('./VectorAnimation'),
        react: require('react'),
        render: require('../../test/renderDom').renderDom,
      };
    });
    const { VectorAnimation: Box, letVectorPlayerLoad } = fresh.player;
    const view = fresh.render(fresh.react.createElement(Box, { source: star, autoPlay: true }));
    const aFrame = () => fresh.react.act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await aFrame();
    await aFrame();
    expect(items).toHaveLength(0);
    letVectorPlayerLoad();
    await aFrame();
    expect(items).toHaveLength(1);
    view.unmount();
  });
});

/** Lets a drawing be built: in the task after the first frame that shows its box. */
const afterFirstFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('VectorAnimation in the browser', () => {
  beforeAll(() => loadVectorPlayer());

  it('draws the changed document into its own element and plays a frame range', async () => {
    const handle = createRef<VectorAnimationHandle>();
    const view = render(
      <VectorAnimation ref={handle} source={star} loop={false} dropLayers={['Background']} />,
    );
    // A screen opened with the player at hand is painted before its drawings are built.
    expect(items).toHaveLength(0);
    await afterFirstFrame();
    const [item] = items;
    expect(item.config.container).toBeInstanceOf(HTMLElement);
    expect(item.config.loop).toBe(false);
    expect(item.config.animationData.layers.map((layer) => layer.nm)).toEqual(['Stars']);
    expect(item.play).not.toHaveBeenCalled();

    handle.current?.play(0, 20);
    expect(item.playSegments).toHaveBeenCalledWith([0, 20], true);
    // After a range, a reset and a plain play go back to the whole animation.
    handle.current?.reset();
    expect(item.resetSegments).toHaveBeenCalledWith(true);
    expect(item.goToAndStop).toHaveBeenLastCalledWith(0, true);

    view.unmount();
    expect(item.destroy).toHaveBeenCalled();
    expect(star.layers).toHaveLength(2);
  });

  it('shows a still frame for a fixed progress and never starts playing', async () => {
    render(<VectorAnimation source={star} autoPlay progress={0.5} />);
    await afterFirstFrame();
    const [item] = items;
    expect(item.goToAndStop).toHaveBeenCalledWith(30, true);
    expect(item.play).not.toHaveBeenCalled();
  });

  it('starts by itself with autoPlay', async () => {
    render(<VectorAnimation source={star} autoPlay />);
    await afterFirstFrame();
    expect(items[0].play).toHaveBeenCalled();
  });
});
