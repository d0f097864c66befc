import type { AudioSource } from 'expo-audio';

export type SoundPlayer = {
  /** Creates the player of one sound; rejects when the recording cannot be loaded. */
  load(name: string, source: AudioSource, volume: number): Promise<void>;
  /** Plays from the beginning, restarting the sound if it is playing. */
  play(name: string): void;
  stop(name: string): void;
};
