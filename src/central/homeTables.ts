import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

import { getConfig } from '@/config';
import type { HealthDataType } from '@/platform/health/types';
import { emojis } from '@/utils/constants';

import { parseDateTime } from '@/utils/dateText';

export type LevelImages = { image1: string; image2: string; image3: string; number: number };

/** Frame images of each level display name. The diamond icon is "diamond…", its frames "diamante…". */
export const levelProfileImages: Readonly<Record<string, LevelImages>> = Object.freeze({
  Bronce: { image1: 'assets/bronceout.svg', image2: 'assets/broncein.svg', image3: 'assets/bronceicolevel.svg', number: 1 },
  Plata: { image1: 'assets/romboout.svg', image2: 'assets/romboin.svg', image3: 'assets/romboicolevel.svg', number: 2 },
  Oro: { image1: 'assets/oroout.svg', image2: 'assets/oroin.svg', image3: 'assets/oroicolevel.svg', number: 3 },
  Diamante: { image1: 'assets/diamanteout.svg', image2: 'assets/diamantein.svg', image3: 'assets/diamondicolevel.svg', number: 4 },
  'Morado Fenzo': { image1: 'assets/moradoout.svg', image2: 'assets/moradoin.svg', image3: 'assets/moradoicolevel.svg', number: 5 },
});

/** The level's images, or undefined for a name that has none: the caller decides what to draw. */
export const levelImagesFor = (levelName: string | undefined): LevelImages | undefined =>
  levelName !== undefined && Object.hasOwn(levelProfileImages, levelName) ? levelProfileImages[levelName] : undefined;

/** The health data types requested and synchronised. */
export const healthTypesAndroid: readonly HealthDataType[] = Object.freeze(['steps'] as const);

/** What the home screen's page frame exposes: the drawer. */
export type HomeFrame = { isDrawerOpen(): boolean; openDrawer(): void; closeDrawer(): void };

/** Set by the home screen while it exists; the profile's back handling reads the drawer state through it. */
export const homeKey: { current: HomeFrame | null } = { current: null };

/** The twelve emotions of the check-in, in the order of `emojis`. */
export const emojisList: readonly string[] = Object.freeze([...emojis.keys()]);

/** The maker's privacy-policy page (a build setting), opened from the drawer. */
export const privacyPolicyUrl = (): string => getConfig().privacyPolicyUrl;

/** "martes 23 de abril 2024": throws for a text that is not a date-time. */
export function formatUserProfileDate2(dateText: string): string {
  const date = parseDateTime(dateText);
  if (!date) throw new RangeError('not a date-time');
  return format(date, "EEEE d 'de' MMMM y", { locale: es });
}

export type HabitDialogContent = { width: number; height: number; image: string; title: string; text: string };

/** The content of the dialog after creating or deleting a habit. */
export function buildAlertDialogContent(deleted: boolean): HabitDialogContent {
  return deleted
    ? {
        width: 100,
        height: 293,
        image: 'assets/Steps.svg',
        title: 'Eliminaste un hábito',
        text: '¡Recuerda que puedes volver a crearlo en cualquier momento!',
      }
    : {
        width: 100,
        height: 293,
        image: 'assets/newhabit.svg',
        title: 'Creaste un hábito nuevo',
        text: 'Recuerda que un hábito se vuelve realidad después de 21 días seguidos, ¡ve por la meta!',
      };
}
