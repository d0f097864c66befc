import type { MatchState } from '@/app/matchState';

// A match ends once, but the browser's Forward button can bring a finished screen back:
// the results must then neither be saved nor reported again. The last challenge's list of
// used questions stands for the match: every challenge starts a new one.
const ended = new WeakSet<object>();
const recorded = new WeakSet<object>();

export function markMatchEnded(state: Pick<MatchState, 'usedQuestions'>): void {
  ended.add(state.usedQuestions);
}

export function hasMatchEnded(state: Pick<MatchState, 'usedQuestions'>): boolean {
  return ended.has(state.usedQuestions);
}

/** True the first time the results of an ended match are asked for, false afterwards. */
export function claimMatchRecord(state: Pick<MatchState, 'usedQuestions'>): boolean {
  if (!ended.has(state.usedQuestions) || recorded.has(state.usedQuestions)) return false;
  recorded.add(state.usedQuestions);
  return true;
}
