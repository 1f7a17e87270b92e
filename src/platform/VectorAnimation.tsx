import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { applyLayerChanges, layerChangesKey } from './applyLayerChanges';
import { stillFrameSvg } from './stillFrame';
import type { VectorAnimationHandle, VectorAnimationProps } from './vectorAnimationTypes';

// The player is a large script that the first screen's text does not need: it is fetched on its
// own (a chunk of its own) once the first horoscope is on screen; until then the small documents
// are drawn as still pictures.
let player: LottiePlayer | undefined;
let pendingPlayer: Promise<LottiePlayer | undefined> | undefined;

// A box on screen does not fetch the player by itself (the tab bar's icons are drawn with the
// first screen): it waits until the app lets the player come, or someone fetches it.
let letPlayerCome: () => void = () => undefined;
const playerMayCome = new Promise<void>((resolve) => (letPlayerCome = resolve));

/** Lets the boxes on screen fetch the player; until then they show their still pictures. */
export function letVectorPlayerLoad(): void {
  letPlayerCome();
}

/**
 * Fetches the vector animation player once. Resolves to whether it is there; a failed fetch
 * (offline) resolves to false and the next call tries again.
 */
export function loadVectorPlayer(): Promise<boolean> {
  letPlayerCome();
  if (player !== undefined) return Promise.resolve(true);
  // The light build draws with SVG only and leaves out expression support, so no text of a
  // document is ever evaluated as code.
  pendingPlayer ??= import('lottie-web/build/player/lottie_light').then(
    (module) => {
      const loaded = (module as { default?: LottiePlayer }).default ?? (module as unknown as LottiePlayer);
      player = loaded;
      return loaded;
    },
    () => {
      pendingPlayer = undefined;
      return undefined;
    },
  );
  return pendingPlayer.then((loaded) => loaded !== undefined);
}

// Building a player's drawing is slow on a slow phone, and a screen may hold several (the tab
// icons, the star field, the sign's figure): each is built in the task after the first frame that
// shows its box, so that the screen around it (a text, a tab just opened) is painted first instead
// of waiting for it. Until then the box shows the still picture of its first frame, where there is one.
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });
}

/** The player once fetched and a frame of this box drawn; a drawing before that waits for it. */
function usePlayer(): LottiePlayer | undefined {
  const [held, setHeld] = useState<LottiePlayer | undefined>(undefined);
  useEffect(() => {
    if (held !== undefined) return undefined;
    let active = true;
    void Promise.all([playerMayCome.then(loadVectorPlayer), afterNextFrame()]).then(() => {
      if (active && player !== undefined) setHeld(() => player);
    });
    return () => {
      active = false;
    };
  }, [held]);
  return held;
}

/** What a caller asks of a player through its handle. */
type Command = { kind: 'play'; segment?: [number, number] } | { kind: 'reset' } | { kind: 'pause' };

/** The frame shown for a still progress, counted from the first frame. */
function frameAt(item: AnimationItem, progress: number): number {
  const total = Math.max(0, item.totalFrames - 1);
  return Math.min(1, Math.max(0, progress)) * total;
}

/** Plays a vector animation document in the browser with lottie-web's SVG renderer. */
export function VectorAnimation({
  source,
  style,
  loop = true,
  autoPlay = false,
  progress,
  dropLayers,
  layerColors,
  resizeMode = 'contain',
  speed,
  onAnimationFinish,
  testID,
  ref,
}: VectorAnimationProps) {
  const lottie = usePlayer();
  const container = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);
  const inSegment = useRef(false);
  const pending = useRef<Command | null>(null);
  const run = (animation: AnimationItem, asked: Command) => {
    if (asked.kind === 'pause') {
      animation.pause();
      return;
    }
    if (asked.kind === 'play' && asked.segment !== undefined) {
      inSegment.current = true;
      animation.playSegments(asked.segment, true);
      return;
    }
    if (inSegment.current) {
      inSegment.current = false;
      animation.resetSegments(true);
    }
    if (asked.kind === 'play') animation.play();
    else animation.goToAndStop(0, true);
  };
  const still = progress !== undefined && Number.isFinite(progress);
  const latest = useRef({ autoPlay, still, progress, onAnimationFinish });
  useLayoutEffect(() => {
    latest.current = { autoPlay, still, progress, onAnimationFinish };
  });

  const changesKey = layerChangesKey({ dropLayers, layerColors });
  const document = useMemo(
    () => applyLayerChanges(source, { dropLayers, layerColors }),
    // The key stands for the two lists, which callers often build anew on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [source, changesKey],
  );

  // Until the player is here, the frame it would show first is drawn as a still picture (for the
  // app's small documents), so that a tab icon is never an empty box on a slow line.
  const stillProgress = still ? progress : undefined;
  useLayoutEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (!node || lottie !== undefined) return undefined;
    const last = Math.max(0, document.op - document.ip - 1);
    const frame =
      document.ip + (stillProgress !== undefined ? Math.min(1, Math.max(0, stillProgress)) * last : 0);
    node.innerHTML = stillFrameSvg(document, frame, resizeMode === 'cover' ? 'slice' : 'meet') ?? '';
    return undefined;
  }, [lottie, document, resizeMode, stillProgress]);

  useEffect(() => {
    // react-native-web hands the host element itself to a View's ref.
    const node = container.current as unknown as HTMLElement | null;
    if (!node || lottie === undefined) return undefined;
    // The still picture gives way to the player's drawing in the same task: no frame shows neither.
    node.innerHTML = '';
    const animation = lottie.loadAnimation({
      container: node,
      renderer: 'svg',
      loop,
      autoplay: false,
      // lottie-web writes into the data it is given; each player gets a copy of its own.
      animationData: JSON.parse(JSON.stringify(document)),
      rendererSettings: {
        preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
        progressiveLoad: false,
      },
    });
    // Frames are drawn at the document's own rate (the star field's 30 a second), not at every
    // screen refresh between them: half the work for a backdrop nobody sees the difference in.
    animation.setSubframe(false);
    item.current = animation;
    inSegment.current = false;
    const finished = () => latest.current.onAnimationFinish?.();
    animation.addEventListener('complete', finished);
    const start = () => {
      // What the caller asked of the player before it existed (it is built after the first
      // frame) is carried out now instead of being lost.
      const asked = pending.current;
      pending.current = null;
      if (asked !== null) {
        run(animation, asked);
        return;
      }
      const { autoPlay: shouldPlay, still: isStill, progress: fixed } = latest.current;
      if (isStill && fixed !== undefined) animation.goToAndStop(frameAt(animation, fixed), true);
      else if (shouldPlay) animation.play();
      else animation.goToAndStop(0, true);
    };
    if (animation.isLoaded) start();
    else animation.addEventListener('DOMLoaded', start);
    // A player scrolled out of view stops drawing frames and picks up where it was when it
    // comes back, so that an off-screen loop costs nothing on a slow phone.
    let pausedOutOfView = false;
    const observer =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver(([entry]) => {
            if (entry === undefined) return;
            if (!entry.isIntersecting && !animation.isPaused) {
              pausedOutOfView = true;
              animation.pause();
            } else if (entry.isIntersecting && pausedOutOfView) {
              pausedOutOfView = false;
              animation.play();
            }
          });
    observer?.observe(node);
    return () => {
      observer?.disconnect();
      animation.removeEventListener('complete', finished);
      animation.destroy();
      if (item.current === animation) item.current = null;
    };
  }, [lottie, document, loop, resizeMode]);

  useEffect(() => {
    const animation = item.current;
    if (animation && still && progress !== undefined)
      animation.goToAndStop(frameAt(animation, progress), true);
  }, [still, progress]);

  useEffect(() => {
    const animation = item.current;
    if (animation && !still && autoPlay) animation.play();
  }, [autoPlay, still]);

  useEffect(() => {
    item.current?.setSpeed(speed ?? 1);
  }, [speed, document, lottie]);

  useImperativeHandle(ref, (): VectorAnimationHandle => {
    const command = (asked: Command) => {
      const animation = item.current;
      // Not built yet, or still loading its document: the last command waits for it.
      if (!animation || !animation.isLoaded) pending.current = asked;
      else run(animation, asked);
    };
    return {
      play: (startFrame, endFrame) =>
        command(
          startFrame !== undefined && endFrame !== undefined
            ? { kind: 'play', segment: [startFrame, endFrame] }
            : { kind: 'play' },
        ),
      reset: () => command({ kind: 'reset' }),
      pause: () => command({ kind: 'pause' }),
      resume: () => command({ kind: 'play' }),
    };
  }, []);

  // Decoration: the controls around an animation carry its meaning for screen readers.
  return <View ref={container} style={[style, { pointerEvents: 'none' }]} testID={testID} aria-hidden />;
}
