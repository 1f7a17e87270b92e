import { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import type { VectorAnimationProps } from '../src/platform/vectorAnimationTypes';

/** One player drawn by a component under test: its latest settings and the calls it received. */
export class RecordedPlayer {
  props: Omit<VectorAnimationProps, 'ref'>;
  readonly play = jest.fn();
  readonly reset = jest.fn();
  readonly pause = jest.fn();
  readonly resume = jest.fn();

  constructor(props: Omit<VectorAnimationProps, 'ref'>) {
    this.props = props;
    players.push(this);
  }

  update(props: Omit<VectorAnimationProps, 'ref'>) {
    this.props = props;
  }
}

/** Every player created since the last `players.length = 0`, in order. */
export const players: RecordedPlayer[] = [];

/**
 * Stands in for the platform's player, for tests about when and how a component plays:
 * `jest.mock('<path>/platform/VectorAnimation', () => require('<path>/test/vectorAnimationRecorder'))`.
 */
export function VectorAnimation({ ref, ...props }: VectorAnimationProps) {
  const [player] = useState(() => new RecordedPlayer(props));
  player.update(props);
  useImperativeHandle(ref, () => ({
    play: player.play,
    reset: player.reset,
    pause: player.pause,
    resume: player.resume,
  }));
  return <View testID={props.testID} />;
}
