/*
 * Covers the figures behind the two statistics charts: the feelings pie (shares, titles, hit
 * testing, day lookup) and the seven-day minutes chart (slots, labels, axis, spoken description).
 * Check-ins are built through the real decoder, so the groups are matched against names as the app
 * holds them. Dates use local parts, and the current moment is passed in, so no result depends on
 * the day of the run.
 */
import { FeelingModel } from './feelingModel';
import { feelingOfDay, getFeelingsChartValues, pieDescription, sectionAt, shareTitle } from './feelingStatistics';
import { capitalizeFirstLetter, chartDescription, seriesName, sevenSlots, weekdayLabel, yAxisSections } from './minutesChart';

/**
 * Decoding turns "Cansada" into "Cansad@", the spelling the groups list; "Otra" becomes "Otr@",
 * which no group has.
 */
const feeling = (name: string, areas: string[] = [], date = new Date(2024, 3, 22, 20)) =>
  FeelingModel.fromJson({ feeling: name, areas, thoughts: '', date: date.toISOString() });

describe('weekly feelings chart', () => {
  it('gives each group its share of all check-ins, a name in no group counting in the total only', () => {
    // Four entries divide each count, so one hit gives 0.25 and the shares add up to 0.75, not 1.
    const values = getFeelingsChartValues([feeling('Feliz', ['Trabajo']), feeling('Cansada', ['Dormir']), feeling('Triste'), feeling('Otra')]);
    expect(values).toEqual({ motivating: 0.25, neutral: 0.25, limit: 0.25, motivatingAreas: ['Trabajo'], neutralAreas: ['Dormir'], limitAreas: [] });
    expect([values.motivating, values.neutral, values.limit].map(shareTitle)).toEqual(['25%', '25%', '25%']);
  });

  it('keeps an area recorded twice, oldest first, and counts the back end\'s Emocionada as motivating', () => {
    const values = getFeelingsChartValues([feeling('Emocionada', ['Salud']), feeling('Feliz', ['Salud', 'Familia']), feeling('Ansiosa', ['Trabajo'])]);
    expect(values.motivatingAreas).toEqual(['Salud', 'Salud', 'Familia']);
    // Two of three is 66.7% and one of three 33.3%, each rounded on its own.
    expect([values.motivating, values.neutral, values.limit].map(shareTitle)).toEqual(['67%', '0%', '33%']);
  });

  it('gives zero shares and no areas for an empty week', () => {
    expect(getFeelingsChartValues([])).toEqual({ motivating: 0, neutral: 0, limit: 0, motivatingAreas: [], neutralAreas: [], limitAreas: [] });
    expect(pieDescription(getFeelingsChartValues([]))).toMatch(/sin registros/);
  });

  it.each([
    [3 / 7, '43%'],
    [0.125, '13%'],
    [0.5, '50%'],
    [0, '0%'],
  ])('writes the share %p as %p', (share, title) => expect(shareTitle(share)).toBe(title));

  // The point (-50, -10) lies about 0.78 of a turn clockwise from the top, inside the third
  // section, which starts at 0.75. With shares 0.5, 0, 0.5 the empty section is skipped, so the
  // index is still 2. At 120 the point is past the 110 radius, and all-zero shares have no section
  // to hit.
  it.each([
    // x, y from the centre (y down), shares: the first section starts at twelve o'clock, clockwise.
    [10, -50, [0.5, 0.25, 0.25], 0],
    [-10, 50, [0.5, 0.25, 0.25], 1],
    [-50, -10, [0.5, 0.25, 0.25], 2],
    [-50, -10, [0.5, 0, 0.5], 2],
    [120, 0, [0.5, 0.25, 0.25], -1],
    [10, 10, [0, 0, 0], -1],
  ])('finds the section under (%p, %p) of %p: %p', (x, y, shares, index) => {
    expect(sectionAt(x, y, shares)).toBe(index);
  });

  it('opens a calendar day on its first check-in', () => {
    const first = feeling('Feliz', [], new Date(2024, 3, 5, 9));
    const list = [feeling('Triste', [], new Date(2024, 3, 4, 9)), first, feeling('Triste', [], new Date(2024, 3, 5, 21))];
    expect(feelingOfDay(list, new Date(2024, 3, 5))).toBe(first);
    // The same day number one month later finds nothing, since month and year are compared too.
    expect(feelingOfDay(list, new Date(2024, 4, 5))).toBeUndefined();
  });
});

describe('activity minutes chart', () => {
  const NOW = new Date(2024, 3, 23, 10);
  const day = (d: number) => new Date(2024, 3, d);

  it('lays the last seven days out, six days ago first, and draws nothing older or far ahead', () => {
    // Counted back from 10:00 on the 23rd, the 16th is 7 whole days old and would take slot -1,
    // while the 25th is 38 hours ahead and would take slot 7; both are dropped. The 17th is 6
    // whole days old and takes slot 0. Both entries of the 23rd aim at slot 6, where the later
    // one, 40, replaces 30.
    const slots = sevenSlots(
      [
        { number: 5, date: day(16) },
        { number: 10, date: day(17) },
        { number: 30, date: day(23) },
        { number: 40, date: day(23) },
        { number: 99, date: day(25) },
      ],
      NOW,
    );
    expect(slots.map((s) => s.number)).toEqual([10, 0, 0, 0, 0, 0, 40]);
    expect(slots.map((s) => weekdayLabel(s.date))).toEqual(['Mié.', 'Jue.', 'Vie.', 'Sáb.', 'Dom.', 'Lun.', 'Mar.']);
  });

  it('with the sample week of April shows seven zeros ending today', () => {
    const later = new Date(2025, 0, 8, 9);
    const slots = sevenSlots([{ number: 30, date: day(23) }], later);
    expect(slots.map((s) => s.number)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // An empty slot keeps the date derived from the given moment, so the last one falls on that
    // day.
    expect(slots[6].date.getDate()).toBe(8);
  });

  it('names the series after the first entry, and none without entries', () => {
    expect(seriesName([{ number: 1, date: day(23) }, { number: 1, date: day(17) }])).toBe('2024-04-23');
    expect(seriesName([])).toBeUndefined();
  });

  it.each([
    ['lun.', 'Lun.'],
    ['MARTES', 'Martes'],
    ['', ''],
  ])('capitalises %p as %p', (text, result) => expect(capitalizeFirstLetter(text)).toBe(result));

  // 95 / 30 rounds up to 4 steps, giving a top of 120; all zeros still get the minimum of two
  // steps.
  it.each([
    [[0, 0], 30, { sections: 2, max: 60 }],
    [[0, 95], 30, { sections: 4, max: 120 }],
    [[7.5], 2, { sections: 4, max: 8 }],
  ])('steps the y axis of %p by %p', (values, interval, axis) => expect(yAxisSections(values, interval)).toEqual(axis));

  it('describes the figures for screen readers', () => {
    expect(chartDescription(sevenSlots([{ number: 30, date: day(23) }], NOW))).toBe(
      'Registro de actividad de los últimos 7 días, en minutos: miércoles 0, jueves 0, viernes 0, sábado 0, domingo 0, lunes 0, martes 30.',
    );
  });
});
