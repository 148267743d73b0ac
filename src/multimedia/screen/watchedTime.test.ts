/*
 * Checks the counting of watched time without a real player. Most visits are written as lists of
 * steps, which a small driver turns into position events, seeks and a departure on a fresh
 * counter, keeping the current position between steps as a player would. The results compared are
 * the credited whole seconds, the minutes to post and the number of arrivals at the end. The tests
 * further down call the counter directly, to reach its thresholds and what happens after leaving.
 */
import { WatchedTime } from './watchedTime';

/** What a visit does, in player time (milliseconds). */
type Step =
  /** Playback from one position to another: a position event every 500 ms, `to` included. */
  | { play: [from: number, to: number] }
  /** A notification without movement (pause, buffering). */
  | { still: true }
  /** A skip button: seeks from the current position's whole seconds by `by`. */
  | { jump: number }
  | { slide: number }
  /** Play pressed after the end: the player starts again from 0 by itself. */
  | { replay: true }
  | { leave: true };

const s = (seconds: number) => seconds * 1000;

/**
 * The length is set before the first step, because clamping and the cap on posted minutes both
 * depend on it. The posted value stays null unless the steps include a leave.
 */
function replay(lengthMs: number, steps: Step[]) {
  const watch = new WatchedTime();
  watch.setLength(lengthMs);
  let at = 0;
  let arrivals = 0;
  let posted: number | null = null;
  // The position is read back from the counter after the tick, so the end check sees the value
  // already kept inside the item.
  const event = (p: number) => {
    watch.tick(p);
    at = watch.position;
    if (watch.arrivedAtEnd(at)) arrivals += 1;
  };
  for (const step of steps) {
    if ('play' in step) {
      // The starting position gets no event of its own, so playing from 0 to 2 s gives four
      // events: 500, 1000, 1500 and 2000. The end position is only reached if the distance is a
      // multiple of 500.
      for (let p = step.play[0] + 500; p <= step.play[1]; p += 500) event(p);
    } else if ('still' in step) {
      // Repeating the same position is a distance of 0, so it adds to the steady count but no
      // watched time.
      event(at);
    } else if ('jump' in step) {
      // The returned target becomes the new position, since the counter may have clamped it: from
      // 55 s in a 60 s item, a skip of 10 s asks for 65 s and gets 60 s.
      at = watch.jump(at, Math.trunc(at / 1000) * 1000 + step.jump);
    } else if ('slide' in step) {
      at = watch.slide(at, step.slide);
    } else if ('replay' in step) {
      // The counter returns nothing here, so the driver puts its own position back to 0.
      watch.replay(at);
      at = 0;
    } else {
      posted = watch.leave(at);
    }
  }
  return { posted, arrivals, seenSeconds: watch.seenSeconds };
}

const TEN_MINUTES = s(600);

describe('watched time over a visit', () => {
  // Columns: name, length, steps, credited seconds, minutes to post. In the case with two slides,
  // the first credits 60 s and clears the steady count; three events are too few for the second to
  // credit its 1.5 s, and leaving adds 30 s, making 90.
  it.each<[string, number, Step[], number, number]>([
    ['steady ticks for 90 s, then leaving', TEN_MINUTES, [{ play: [0, s(90)] }, { leave: true }], 90, 1.5],
    ['straight through for 3 min 30 s', TEN_MINUTES, [{ play: [0, s(210)] }, { leave: true }], 210, 3.5],
    [
      'a jump forward at 2:00, listening on to 4:00',
      TEN_MINUTES,
      [{ play: [0, s(120)] }, { jump: s(10) }, { play: [s(130), s(240)] }, { leave: true }],
      230,
      230 / 60,
    ],
    [
      'a seek back at 2:00, listening on to 4:00 (the replayed part counts again)',
      TEN_MINUTES,
      [{ play: [0, s(120)] }, { jump: -s(10) }, { play: [s(110), s(240)] }, { leave: true }],
      250,
      250 / 60,
    ],
    [
      'a pause in the middle',
      TEN_MINUTES,
      [{ play: [0, s(60)] }, { still: true }, { still: true }, { play: [s(60), s(90)] }, { leave: true }],
      90,
      1.5,
    ],
    ['leaving at once', TEN_MINUTES, [{ leave: true }], 0, 0],
    [
      'leaving mid-way after a jump made too early to count the start',
      TEN_MINUTES,
      [{ play: [0, s(2)] }, { jump: s(10) }, { play: [s(12), s(30)] }, { leave: true }],
      18,
      0.3,
    ],
    [
      'a second slide within six events of the first credits nothing between them',
      TEN_MINUTES,
      [{ play: [0, s(60)] }, { slide: s(100) }, { play: [s(100), s(101.5)] }, { slide: s(200) }, { play: [s(200), s(230)] }, { leave: true }],
      90,
      1.5,
    ],
    [
      'a jump forward near the end stops at the end',
      s(60),
      [{ play: [0, s(55)] }, { jump: s(10) }, { leave: true }],
      55,
      55 / 60,
    ],
    [
      'a skip back within the first 10 s stays at the start',
      TEN_MINUTES,
      [{ play: [0, s(4)] }, { jump: -s(10) }, { play: [0, s(20)] }, { leave: true }],
      24,
      0.4,
    ],
    [
      'replaying the whole item posts at most its length',
      s(60),
      [{ play: [0, s(60)] }, { slide: 0 }, { play: [0, s(60)] }, { leave: true }],
      120,
      1,
    ],
    [
      'playing again after the end keeps the first listen and adds the second',
      s(120),
      [{ slide: s(100) }, { play: [s(100), s(120)] }, { replay: true }, { play: [0, s(30)] }, { leave: true }],
      50,
      50 / 60,
    ],
    [
      'the 4-second tone heard to its end, then 1.5 s more',
      s(4),
      [{ play: [0, s(4)] }, { still: true }, { replay: true }, { play: [0, s(1.5)] }, { leave: true }],
      5,
      4 / 60,
    ],
  ])('%s', (_name, length, steps, seconds, minutes) => {
    const result = replay(length, steps);
    // Credited seconds are not capped by the length, only the posted minutes are: a 60 s item
    // heard twice gives 120 seconds but posts 1 minute.
    expect(result.seenSeconds).toBe(seconds);
    expect(result.posted).toBeCloseTo(minutes, 10);
  });

  it('reports the end once per arrival: playing to the end twice is two arrivals', () => {
    const steps: Step[] = [
      { play: [0, s(4)] },
      { still: true },
      { still: true },
      { slide: 0 },
      { play: [0, s(4)] },
      { still: true },
      { leave: true },
    ];
    // The first event after the slide lies before the end and re-arms the arrival check, so the
    // second run to 4 s counts; the still events at the end do not.
    const result = replay(s(4), steps);
    expect(result.arrivals).toBe(2);
    expect(result.seenSeconds).toBe(8);
    expect(result.posted).toBeCloseTo(4 / 60, 10);
  });

  it('never credits a stretch that ends before its start', () => {
    const watch = new WatchedTime();
    watch.setLength(TEN_MINUTES);
    // No events came before this slide, so it credits nothing and only moves the segment start to
    // 30 s. Crediting up to 10 s would then give -20, which is held at 0.
    watch.slide(0, s(30));
    watch.credit(s(10));
    expect(watch.seenSeconds).toBe(0);
    expect(watch.leave(s(10))).toBe(0);
  });
});

describe('steady-tick rule', () => {
  it.each([
    [s(10), s(10.5), 'steady'],
    [s(10), s(10) + 799, 'steady'],
    [s(10.5), s(11.3), 'reset'],
    [s(20), s(5), 'reset'],
  ])('%i ms then %i ms is %s', (first, second, expected) => {
    const watch = new WatchedTime();
    watch.setLength(TEN_MINUTES);
    // Five events lead up to the first position. The first of them is itself a large jump from 0
    // and resets the count, leaving 4, so a reset to 0 and a step to 5 can be told apart.
    for (let p = first - 2000; p <= first; p += 500) watch.tick(p);
    const before = watch.steadyTicks;
    watch.tick(second);
    expect(watch.steadyTicks).toBe(expected === 'steady' ? before + 1 : 0);
  });
});

describe('whole minutes at the end', () => {
  // In the second case the slide credits 150 s and 1 s is still running: 151 / 60 is cut to 2
  // whole minutes, while leaving posts the full fraction.
  it.each([
    ['a 3-minute routine watched straight through counts the running stretch', s(180), [{ play: [0, s(180)] }], 3, 3],
    ['150 credited seconds give 2', s(180), [{ play: [0, s(150)] }, { slide: s(179) }, { play: [s(179), s(180)] }], 2, 151 / 60],
    ['119 seconds give 1', s(119), [{ play: [0, s(119)] }], 1, 119 / 60],
  ] as [string, number, Step[], number, number][])('%s', (_name, length, steps, expected, posted) => {
    const watch = new WatchedTime();
    watch.setLength(length);
    for (const step of steps) {
      if ('play' in step) for (let p = step.play[0] + 500; p <= step.play[1]; p += 500) watch.tick(p);
      if ('slide' in step) watch.slide(watch.position, step.slide);
    }
    expect(watch.wholeMinutesAt(watch.position)).toBe(expected);
    // Counting it for the sheet credits nothing twice on leaving.
    expect(watch.leave(watch.position)).toBeCloseTo(posted, 10);
  });

  it('posts once per visit and ignores events after leaving', () => {
    const watch = new WatchedTime();
    watch.setLength(TEN_MINUTES);
    for (let p = 500; p <= s(30); p += 500) watch.tick(p);
    expect(watch.leave(s(30))).toBe(0.5);
    // Had this event or the second leave counted, the seconds would have risen above 30.
    watch.tick(s(60));
    expect(watch.leave(s(60))).toBeNull();
    expect(watch.seenSeconds).toBe(30);
  });

  it('counts an unknown length as zero minutes', () => {
    const watch = new WatchedTime();
    for (let p = 500; p <= s(30); p += 500) watch.tick(p);
    // The 30 seconds are credited, but the cap is the length, still 0, so the smaller value wins.
    expect(watch.leave(s(30))).toBe(0);
  });
});
