/**
 * The list of an Ordering question: 4 or 5 titles (3 plus the ceiling of twice a uniform
 * number) from distinct positions of the pool, in the order picked. Each pick is uniform
 * among the positions not yet picked (the same odds as skipping a position already
 * picked, and it always ends). A pool holding fewer titles than the count gives all of
 * them, shuffled.
 */
export function randomChoiceList(pool: readonly string[], random: () => number = Math.random): string[] {
  const count = Math.min(3 + Math.ceil(2 * random()), pool.length);
  const positions = pool.map((_, index) => index);
  const list: string[] = [];
  while (list.length < count) {
    const pick = Math.floor(random() * positions.length);
    list.push(pool[positions[pick]]);
    positions.splice(pick, 1);
  }
  return list;
}
