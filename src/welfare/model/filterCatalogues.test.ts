/*
 * Pins the filter option groups and the section lists to their exact texts. The groups array
 * gathers the option groups so the checks can run over them together. Because filter strings are
 * built from these texts, a changed letter, key or option count fails here.
 */
import {
  durationTime, durationTimePhysical, filterString, kindFeed, kindPhysical, kindPhysicalLevel, kindSubCategory,
  kindSubCategoryPhysical, propositiveLife, sectionsByCategory, welfareBreathing, welfareFinancial, welfareMeditation,
  welfareMental, welfarePhysical,
} from './filterCatalogues';

const groups = [
  welfarePhysical, welfareMental, welfareFinancial, propositiveLife, welfareBreathing, welfareMeditation, kindPhysical,
  kindPhysicalLevel, kindSubCategoryPhysical, durationTimePhysical, kindFeed, kindSubCategory, durationTime,
];

describe('filter catalogues', () => {
  it('hold the option counts of every group, each option with its group key and no full stop in a value', () => {
    expect(groups.map((g) => g.options.length)).toEqual([7, 11, 3, 3, 3, 6, 7, 3, 16, 7, 8, 22, 7]);
    for (const g of groups) {
      // A set of size 1 means the options of a group share one key, so a group with mixed keys
      // fails.
      const keys = new Set(g.options.map((o) => o.key));
      expect(keys.size).toBe(1);
      expect(g.options.every((o) => !o.value.includes('.'))).toBe(true);
    }
  });

  it.each([
    ['Principiante', ['secondaryTag.Principiante', 'description.Principiante', 'breathing.Principiante']],
    ['Amor propio', ['physical.Amor propio', 'mental.Amor propio']],
  ])('%s keeps each group\'s key', (value, strings) => {
    // Both sides are sorted, so the order of the groups does not matter. "Principiante" comes from
    // three groups under three different keys.
    const found = groups.flatMap((g) => g.options.filter((o) => o.value === value).map(filterString));
    expect(found.sort()).toEqual([...strings].sort());
  });

  it('keeps the texts as written where sections and options differ', () => {
    // The capital F makes this a different string from the row above, and both spellings must
    // stay.
    expect(sectionsByCategory.feeding).toContain('principalTag.Rápido y Fácil');
    expect(kindSubCategory.options.map((o) => o.value)).toContain('Rápido y fácil');
    expect(sectionsByCategory.physical_training).toContain('description.Alineación');
    expect(kindSubCategoryPhysical.options.map((o) => o.value)).toContain('Alienación');
    expect(sectionsByCategory.meditation).toHaveLength(5);
    expect(sectionsByCategory.meditation).not.toContain('Concentración');
  });

  it('offers the two duration ranges', () => {
    // parseInt stops at the space, so "5 min" gives 5.
    expect(durationTime.options.map((o) => parseInt(o.value, 10))).toEqual([5, 10, 20, 30, 40, 50, 60]);
    expect(durationTimePhysical.options.map((o) => parseInt(o.value, 10))).toEqual([10, 15, 20, 25, 30, 35, 40]);
  });
});
