import { askedPosition, POSITION_WORDS } from './OrderingScreen';
import { bidProgress, pointValue } from './bids';
import { reversedDisplay } from './reversedDisplay';
import { speedReducer, speedStart, type SpeedEvent, type SpeedState } from './speedStages';

describe('the reversed display', () => {
  it.each([
    ['one word', 'ab', 'b a '],
    ['two words', 'ab cd', 'd c   -   b a '],
    ['three words: two hyphens', 'a b c', 'c   -   b   -   a '],
    ['an Arabic word', 'مصر', 'ر ص م '],
    ['a letter with a diacritic: two units', 'بُن', 'ن ُ ب '],
    ['an empty title', '', ''],
  ])('%s', (_, title, display) => {
    expect(reversedDisplay(title)).toBe(display);
  });
});

describe('Bids', () => {
  it.each([
    [19, 1],
    [20, 2],
    [31, 2],
    [0, 1],
  ])('%i ticked answers make the point worth %i', (ticked, value) => {
    expect(pointValue(ticked)).toBe(value);
  });

  it.each([
    [15, 15, 100],
    [10, 15, 200 / 3],
    [18, 15, 100],
    [0, 5, 0],
  ])('%i ticked of a bid of %i fill %d%% of the bar', (ticked, bid, percent) => {
    expect(bidProgress(ticked, bid)).toBeCloseTo(percent, 6);
  });
});

describe('Speed stages', () => {
  const run = (events: SpeedEvent[], from: SpeedState = speedStart) => events.reduce(speedReducer, from);
  it.each<[string, SpeedEvent[], SpeedState]>([
    ['hiding the question moves to the buzzers', [{ type: 'hide' }], { stage: 'Click', firstPresser: 0 }],
    ['the first touch is recorded', [{ type: 'hide' }, { type: 'buzz', player: 2 }], { stage: 'Click', firstPresser: 2 }],
    ['a later touch changes nothing', [{ type: 'hide' }, { type: 'buzz', player: 2 }, { type: 'buzz', player: 1 }], { stage: 'Click', firstPresser: 2 }],
    ['showing with a presser moves to the answer', [{ type: 'hide' }, { type: 'buzz', player: 1 }, { type: 'show' }], { stage: 'Answer', firstPresser: 1 }],
    ['showing before anyone buzzed goes back to the question', [{ type: 'hide' }, { type: 'show' }], { stage: 'Question', firstPresser: 0 }],
    ['a touch outside the buzzer stage is ignored', [{ type: 'buzz', player: 1 }], { stage: 'Question', firstPresser: 0 }],
    ['a new question starts over', [{ type: 'hide' }, { type: 'buzz', player: 1 }, { type: 'show' }, { type: 'newQuestion' }], speedStart],
  ])('%s', (_, events, expected) => {
    expect(run(events)).toEqual(expected);
  });
});

describe('Ordering', () => {
  it('asks every position of 5 choices with about equal odds, in the first five words', () => {
    const counts = [0, 0, 0, 0, 0];
    for (let i = 0; i < 5000; i++) counts[askedPosition(5, () => ((i * 7919) % 5000) / 5000)] += 1;
    expect(counts).toEqual([1000, 1000, 1000, 1000, 1000]);
    expect(POSITION_WORDS.slice(0, 5)).toEqual(['الأول', 'الثاني', 'الثالث', 'الرابع', 'الخامس']);
  });
});
