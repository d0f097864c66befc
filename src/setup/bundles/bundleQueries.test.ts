import { closeAppDatabase, openSeededAppDatabase } from '@/test/appDb';
import type { Driver } from '@/store/driver/types';

import { bundleBadge, bundlesServing, emptyListText, readBundleDetails, readPickerList } from './bundleQueries';

let db: Driver;
beforeEach(async () => {
  db = await openSeededAppDatabase();
});
afterEach(() => closeAppDatabase(db));

describe('the picker list', () => {
  it('in free mode lists the free bundles of every category serving the type, newest first', async () => {
    const rows = await readPickerList({ type: '1', premium: false, category: '1', subcategory: 0 });
    expect(rows.map((r) => r.id).sort((a, b) => a - b)).toEqual([1, 2, 6, 8, 9, 11, 13, 31, 39]);
    const times = rows.map((r) => (r.createdAt > r.contentUpdatedAt ? r.createdAt : r.contentUpdatedAt));
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('lists a premium bundle in two categories once under each of them', async () => {
    const collection = await readPickerList({ type: '1', premium: true, category: '2', subcategory: 0 });
    const anime = await readPickerList({ type: '1', premium: true, category: '3', subcategory: 0 });
    expect(collection.filter((r) => r.id === 15)).toHaveLength(1);
    expect(anime.filter((r) => r.id === 15)).toHaveLength(1);
    expect(new Set(collection.map((r) => r.id)).size).toBe(collection.length);
  });

  it('filters by subcategory and by challenge type', async () => {
    const religious = await readPickerList({ type: '1', premium: true, category: '2', subcategory: 14 });
    expect(religious.map((r) => r.id).sort((a, b) => a - b)).toEqual([27, 28, 46, 74]);
    // the games bundles carry Turns and Bids only: none serves Speed
    expect(await readPickerList({ type: '3', premium: true, category: '5', subcategory: 0 })).toEqual([]);
  });

  it('names the type between double quotes when nothing matches', () => {
    expect(emptyListText('3')).toBe('لا يوجد حزم لتحدي "السرعة" حتى الآن في هذا المجال');
  });
});

describe('badges', () => {
  const now = Date.parse('2024-06-30T12:00:00.000Z');
  const daysAgo = (days: number) => new Date(now - days * 24 * 3600 * 1000).toISOString();
  it.each([
    ['created 3 days ago, not on the device', daysAgo(3), daysAgo(400), false, 'جديد'],
    ['created 3 days ago, on the device', daysAgo(3), daysAgo(400), true, undefined],
    ['created 40 days ago, content updated 10 days ago', daysAgo(40), daysAgo(10), false, 'مجدد'],
    ['on the device, content updated 10 days ago', daysAgo(40), daysAgo(10), true, 'مجدد'],
    ['exactly 7 days old is no longer new', daysAgo(7), daysAgo(400), false, undefined],
  ])('%s', (_, createdAt, contentUpdatedAt, onDevice, badge) => {
    expect(bundleBadge({ createdAt, contentUpdatedAt }, onDevice, now)).toBe(badge);
  });
});

describe('details', () => {
  it('joins the categories with " و" and counts the questions per type', async () => {
    const details = (await readBundleDetails(15))!;
    expect(details.category).toBe('المنوعات والأنمي');
    expect(details.categoryId).toBe(2);
    expect(details.lines.map((l) => l.title)).toEqual(['تحدي الدور', 'تحدي مين يزوّد', 'تحدي السرعة', 'تحدي من أنا']);
    expect(details.total).toBe(200);
  });

  it('cannot be made for a bundle without a subcategory', async () => {
    await db.run('DELETE FROM bundlesSubcategories WHERE bundleId = 3');
    expect(await readBundleDetails(3)).toBeUndefined();
  });
});

it('keeps the chosen bundles that serve the next type, in order', async () => {
  // bundle 1 serves Turns and Speed, bundle 8 (anime) Turns only
  const kept = await bundlesServing([{ id: 8 }, { id: 1 }], '3');
  expect(kept).toEqual([{ id: 1 }]);
});
