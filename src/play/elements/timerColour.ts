const ORANGE = [0xff, 0x70, 0x40];
const RED = [0xc0, 0x13, 0x13];

/** Orange down to 4 s remaining, shading to red at 0. */
export function timerColour(remainingSeconds: number): string {
  const toRed = Math.min(1, Math.max(0, (4 - remainingSeconds) / 4));
  const rgb = ORANGE.map((from, i) => Math.round(from + (RED[i] - from) * toRed));
  return `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

export const TIMER_START_SECONDS = 30;
export const TIMER_EXTENSION_SECONDS = 5;
export const TICKTOCK_FROM_SECONDS = 4;
