
/** A bundled recording (the number a require gives) or an address. */
export type SoundSource = number | { uri: string };

export type SoundPlayer = {
  /** Creates the player of one sound; rejects when the recording cannot be loaded. */
  load(name: string, source: SoundSource, volume: number): Promise<void>;
  /** Plays from the beginning, restarting the sound if it is playing. */
  play(name: string): void;
  stop(name: string): void;
};
