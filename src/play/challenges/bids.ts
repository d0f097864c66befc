import type { AnswerEntry } from '../engine/answers';

/** 20 ticked answers or more make the point worth 2. */
export const pointValue = (ticked: number) => (ticked >= 20 ? 2 : 1);

/** How much of the bid the ticked answers cover, in percent. */
export const bidProgress = (ticked: number, bid: number) => (ticked >= bid ? 100 : (ticked / bid) * 100);

export const tickedCount = (answers: readonly AnswerEntry[]) => answers.filter((answer) => answer.checked).length;
