/*
 * Checks the streak and time figures worked out from stored runs. `runsAt` turns bare moments into
 * a two-game record, which the cases pass to `daysInARow` and `totalSeconds`. The table cases fix
 * both the current moment and the UTC offset, so they give the same result on any machine; the
 * calendar case uses the machine's own zone instead.
 */
import type { RunsByGame } from './runs';
import { dayAtOffset, daysInARow, hoursAndMinutes, localDay, totalSeconds } from './runStats';

const hour = 3_600_000;
// Sunday 3 January 2027, 12:00 UTC.
const noon = Date.UTC(2027, 0, 3, 12);

/** Runs that ended at these moments, spread over two games. */
function runsAt(...moments: number[]): RunsByGame {
  const entry = (at: number) => ({ at, score: 10, from: 0, to: 0, seconds: 60 });
  // The first half is rounded up: three moments put two in `Memory0` and one in `Attention1`, so a
  // streak has to join days from both games.
  const half = Math.ceil(moments.length / 2);
  const game = (list: number[]) => ({
    entries: list.map(entry),
    count: list.length,
    seconds: 60 * list.length,
    best: 10,
  });
  return { Memory0: game(moments.slice(0, half)), Attention1: game(moments.slice(half)) };
}

describe('days trained in a row', () => {
  it.each([
    ['no runs at all', [], 0, 0],
    ['runs today only', [noon - hour, noon], 0, 1],
    ['today and the two days before', [noon, noon - 24 * hour, noon - 48 * hour], 0, 3],
    ['yesterday and the day before, nothing yet today', [noon - 24 * hour, noon - 48 * hour], 0, 2],
    ['a day missed before yesterday', [noon - 72 * hour], 0, 0],
    ['a gap that breaks the row', [noon, noon - 48 * hour, noon - 72 * hour], 0, 1],
    // 23:30 and 00:30 UTC on either side of midnight: one day in London, two in Moscow, one in New York.
    ['two runs an hour apart over midnight, in UTC', [Date.UTC(2027, 0, 2, 23, 30), Date.UTC(2027, 0, 3, 0, 30)], 0, 2],
    [
      'the same runs in Moscow, where both fell on the 3rd',
      [Date.UTC(2027, 0, 2, 23, 30), Date.UTC(2027, 0, 3, 0, 30)],
      180,
      1,
    ],
    [
      'the same runs in New York, where both fell on the 2nd',
      [Date.UTC(2027, 0, 2, 23, 30), Date.UTC(2027, 0, 3, 0, 30)],
      -300,
      1,
    ],
  ])('counts %s', (_, moments, offset, streak) => {
    // Noon UTC is 15:00 at offset 180 and 07:00 at -300, still the 3rd in both. At -300 the runs
    // fall on the 2nd, so the count starts from yesterday.
    expect(daysInARow(runsAt(...moments), noon, dayAtOffset(offset))).toBe(streak);
  });

  it('counts by the phone’s own calendar day, whatever its time zone', () => {
    const evening = new Date(2027, 0, 2, 23, 50).getTime();
    const morning = new Date(2027, 0, 3, 0, 10).getTime();
    expect(localDay(morning) - localDay(evening)).toBe(1);
    expect(daysInARow(runsAt(evening, morning), new Date(2027, 0, 3, 20).getTime())).toBe(2);
    // A day of 23 or 25 hours, where the clocks change, is still one day.
    const days = Array.from({ length: 400 }, (_, i) => localDay(new Date(2026, 0, 1 + i, 12).getTime()));
    days.forEach((day, i) => expect(day - days[0]!).toBe(i));
  });
});

describe('time trained', () => {
  it('adds up every game’s runs, those past the kept entries too', () => {
    const runs = runsAt(noon, noon);
    // With no entries here, these 3600 seconds can only come from the stored total.
    runs.Thinking6 = { entries: [], count: 40, seconds: 40 * 90, best: 90 };
    expect(totalSeconds(runs)).toBe(120 + 3600);
    // 3779 seconds make 62 whole minutes, so 1 hour and 2 minutes; the last 59 seconds are
    // dropped.
    expect(hoursAndMinutes(3600 + 120 + 59)).toEqual({ hours: 1, minutes: 2 });
  });
});
