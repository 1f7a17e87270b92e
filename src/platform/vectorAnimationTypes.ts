import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One layer of a keyframed vector animation document (bodymovin / Lottie 5). */
export interface VectorAnimationLayer {
  /** The layer's name, by which callers drop or recolour it. */
  nm?: string;
  /** Layer type: 0 precomposition, 1 solid, 3 null, 4 shapes, 5 text. */
  ty?: number;
  ind?: number;
  parent?: number;
  /** Set on a layer that is the track matte of the layer after it. */
  td?: number;
  /** Track matte mode of a layer masked by the layer before it. */
  tt?: number;
  /** Index of the matte layer, in documents that name it explicitly. */
  tp?: number;
  refId?: string;
  shapes?: unknown[];
  /** Colour of a solid layer. */
  sc?: string;
  [field: string]: unknown;
}

export interface VectorAnimationAsset {
  id: string;
  layers?: VectorAnimationLayer[];
  [field: string]: unknown;
}

/** A keyframed vector animation: frame rate, first and last frame, canvas and layers. */
export interface VectorAnimationDocument {
  v?: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  assets?: VectorAnimationAsset[];
  layers: VectorAnimationLayer[];
  [field: string]: unknown;
}

/** Changes made to a document by layer name before it is shown. */
export interface LayerChanges {
  /** Layers left out. */
  dropLayers?: readonly string[];
  /** Layer name to a colour ("#rgb", "#rrggbb" or "rgb(a)(…)") for all fills and strokes in it. */
  layerColors?: Readonly<Record<string, string>>;
}

export interface VectorAnimationHandle {
  /** Plays from a frame to a frame, or from where it stands when no range is given. */
  play(startFrame?: number, endFrame?: number): void;
  /** Stops at the first frame. */
  reset(): void;
  pause(): void;
  resume(): void;
}

export interface VectorAnimationProps extends LayerChanges {
  source: VectorAnimationDocument;
  style?: StyleProp<ViewStyle>;
  /** Starts over at the end; on by default. */
  loop?: boolean;
  /** Starts playing when shown; off by default. */
  autoPlay?: boolean;
  /** A still frame, from 0 (first) to 1 (last); while it is set nothing plays. */
  progress?: number;
  /** How the canvas fits the view; "contain" by default. */
  resizeMode?: 'contain' | 'cover';
  speed?: number;
  /** Called when a play that does not loop reaches its last frame. */
  onAnimationFinish?: () => void;
  testID?: string;
  ref?: Ref<VectorAnimationHandle>;
}
