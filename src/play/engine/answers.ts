export type AnswerEntry = { title: string; checked: boolean };

/** Plain comparison of UTF-16 code units, no locale collation. */
export const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** A row's answers text, split at every comma, sorted, none checked. An empty text has none. */
export function prepareAnswers(text: string | null | undefined): AnswerEntry[] {
  if (!text) return [];
  return text
    .split(',')
    .sort(byCodeUnits)
    .map((title) => ({ title, checked: false }));
}

/**
 * Toggles one answer. The list is always the unchecked answers in sorted order followed by
 * the checked ones in the order they were checked.
 */
export function toggleAnswer(answers: readonly AnswerEntry[], title: string): AnswerEntry[] {
  const index = answers.findIndex((answer) => answer.title === title);
  if (index < 0) return [...answers];
  const target = answers[index];
  const rest = answers.filter((_, i) => i !== index);
  if (!target.checked) return [...rest, { title, checked: true }];
  const unchecked = [...rest.filter((a) => !a.checked), { title, checked: false }].sort((a, b) =>
    byCodeUnits(a.title, b.title),
  );
  return [...unchecked, ...rest.filter((a) => a.checked)];
}
