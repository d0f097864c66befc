// "و2024-2025" in Arabic text shows as "2025-2024و": after an Arabic letter the digits are
// laid out right to left. Number ranges (2024-2025, 7-1, 1:0) are kept left to right.
const RANGE = /\d+(?:[.,:/]\d+)*(?:\s?[-–]\s?\d+(?:[.,:/]\d+)*)+/g;

export function isolateNumbers(text: string): string {
  return text.replace(RANGE, (range) => `\u2066${range}\u2069`);
}
