// A question travels as one line of comma-separated text: type, title, the answers up to
// the first empty field, then padding. There is no quoting: no field can hold a comma.

export type QuestionRecord = string;

/** A pack file: a JSON object whose `data` is the list of records; other members are ignored. */
export type PackFile = { data: QuestionRecord[] };

export type QuestionRow = {
  packId: number;
  categoryId: number;
  typeId: number;
  title: string;
  answers: string;
};

/** The answers of a record's fields: from the 3rd field up to the first empty one. */
export function answersOf(fields: readonly string[]): string[] {
  const firstEmpty = fields.indexOf('');
  // Without an empty field the last field is padding space, not an answer.
  const end = firstEmpty === -1 ? fields.length - 1 : firstEmpty;
  return end <= 2 ? [] : fields.slice(2, end);
}

/**
 * A record up to its first empty field (the whole record when none is empty), and whether
 * an empty field ended it. Padding can be long (50 fields): only this head is split.
 */
function recordHead(record: string): { head: string; ended: boolean } {
  if (record === '' || record.startsWith(',')) return { head: '', ended: true };
  const gap = record.indexOf(',,');
  if (gap >= 0) return { head: record.slice(0, gap), ended: true };
  if (record.endsWith(',')) return { head: record.slice(0, -1), ended: true };
  return { head: record, ended: false };
}

/** Index just past the n-th comma of a text, or -1. */
function afterComma(text: string, n: number): number {
  let at = -1;
  for (let i = 0; i < n; i++) {
    at = text.indexOf(',', at + 1);
    if (at < 0) return -1;
  }
  return at + 1;
}

/**
 * Turns records into question rows, in record order; fields are taken as they stand. A
 * record that is not a text or whose type is not a digit 1 to 7 fails the whole pack.
 */
export function getQuestionsFromPack(records: readonly QuestionRecord[], packId: number, categoryId: number): QuestionRow[] {
  if (!Array.isArray(records)) throw new Error('the pack has no list of records');
  return records.map((record, index) => {
    if (typeof record !== 'string') throw new Error(`record ${index + 1} is not a text`);
    const { head, ended } = recordHead(record);
    const fields = head.split(',');
    if (!/^[1-7]$/.test(fields[0])) throw new Error(`record ${index + 1} has no challenge type 1 to 7`);
    // Without an empty field the last field is padding space, not an answer.
    const answers = fields.slice(2, ended ? fields.length : fields.length - 1);
    let text = '';
    if (answers.length > 0) {
      const unique = new Set(answers);
      // Most records repeat nothing: their answers are taken from the record as they stand.
      text =
        unique.size === answers.length
          ? head.slice(afterComma(head, 2), ended ? head.length : head.lastIndexOf(','))
          : [...unique].join(',');
    }
    return { packId, categoryId, typeId: Number(fields[0]), title: fields[1] ?? '', answers: text };
  });
}
