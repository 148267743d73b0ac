/*
 * Checks the home screen's lookup tables and text builders against literal results: the long
 * Spanish date, the emotion order, the level frames and the habit dialog. The frame table is also
 * compared with the level display names, so a level renamed in only one of the two places fails
 * here.
 */
import { emojis } from '@/utils/constants';

import { buildAlertDialogContent, emojisList, formatUserProfileDate2, levelImagesFor, levelProfileImages } from './homeTables';
import { levelDisplayNames } from './model/homeModels';

describe('home tables', () => {
  it('formats a feeling date as a long Spanish date', () => {
    expect(formatUserProfileDate2('2024-04-23T10:00:00')).toBe('martes 23 de abril 2024');
    expect(() => formatUserProfileDate2('ayer')).toThrow();
  });

  it('lists the twelve emotions in the order of the emojis table', () => {
    expect(emojisList).toEqual([...emojis.keys()]);
    expect(emojisList).toHaveLength(12);
    expect([emojisList[0], emojisList[11]]).toEqual(['Feliz', 'Triste']);
  });

  it('has frames for every level name and none for an unknown one', () => {
    expect(Object.keys(levelProfileImages).sort()).toEqual(Object.values(levelDisplayNames).sort());
    expect(levelImagesFor('Diamante')).toEqual({
      image1: 'assets/diamanteout.svg', image2: 'assets/diamantein.svg', image3: 'assets/diamondicolevel.svg', number: 4,
    });
    expect(levelImagesFor('Platino')).toBeUndefined();
    // Plain objects inherit `toString`, so a bare index would return a function; the own-key check
    // in `levelImagesFor` gives undefined instead.
    expect(levelImagesFor('toString')).toBeUndefined();
  });

  it.each([
    [true, 'assets/Steps.svg', 'Eliminaste un hábito'],
    [false, 'assets/newhabit.svg', 'Creaste un hábito nuevo'],
  ])('the habit dialog for deleted=%s shows %s and %s', (deleted, image, title) => {
    expect(buildAlertDialogContent(deleted)).toMatchObject({ image, title, width: 100, height: 293 });
  });
});
