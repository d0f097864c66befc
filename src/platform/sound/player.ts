import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { SoundPlayer } from './types';

// One expo-audio player per sound, kept for the life of the app. The same code serves the
// browser, where a play before the first tap on the page is refused and only logged.
const players = new Map<string, AudioPlayer>();
let audioModeSet: Promise<void> | undefined;

function playerOf(name: string): AudioPlayer {
  const player = players.get(name);
  if (!player) throw new Error(`sound "${name}" is not loaded`);
  return player;
}

export const soundPlayer: SoundPlayer = {
  async load(name, source, volume) {
    audioModeSet ??= setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
    const player = createAudioPlayer(source);
    player.volume = volume;
    players.set(name, player);
  },
  play(name) {
    const player = playerOf(name);
    void player.seekTo(0).then(
      () => player.play(),
      () => player.play(),
    );
  },
  stop(name) {
    const player = playerOf(name);
    player.pause();
    void player.seekTo(0).catch(() => undefined);
  },
};
