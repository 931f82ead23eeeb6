import type { StyleProp, ViewStyle } from 'react-native';

/** A packaged sound (the result of `require` of a sound file) or an address. */
export type SoundSource = number | string;

/** A table from file name to packaged sound, owned by the feature that ships the sounds. */
export type SoundTable = Readonly<Record<string, SoundSource>>;

/** One loaded sound. `onFinish` reports whether it played to its end. */
export interface Sound {
  setVolume(volume: number): void;
  play(onFinish?: (success: boolean) => void): void;
  pause(): void;
  stop(): void;
  release(): void;
}

/**
 * A channel holds no sound or one. `play` loads the named sound into an empty channel and plays it
 * once through, or plays the held sound again; `playOnce` plays a sound only while the channel is
 * free and frees it when it ends. A sound that fails to load frees the channel again.
 */
export interface SoundChannel {
  play(name: string | undefined, volume?: number): void;
  playOnce(name: string | undefined, volume?: number): void;
  pause(): void;
  stop(): void;
  release(): void;
  isHeld(): boolean;
}

export interface AudioOnceProps {
  source: SoundSource;
  volume?: number;
  onFinish?: (success: boolean) => void;
  style?: StyleProp<ViewStyle>;
}
