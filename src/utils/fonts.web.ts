import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { Quicksand_600SemiBold } from '@expo-google-fonts/quicksand/600SemiBold';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';
import { loadAsync } from 'expo-font';

import { errorName, log } from './log';

/**
 * The browser downloads every font it is told about, so the app root loads only the family
 * of the theme. The others are fetched the first time a style names them.
 */
export const appFonts: Record<string, number> = {
  'Quicksand-400': Quicksand_400Regular,
  'Quicksand-500': Quicksand_500Medium,
  'Quicksand-600': Quicksand_600SemiBold,
  'Quicksand-700': Quicksand_700Bold,
};

const onDemand: Record<string, () => Promise<number>> = {
  'Inter-400': () => import('@expo-google-fonts/inter/400Regular').then((m) => m.Inter_400Regular),
  'Inter-600': () => import('@expo-google-fonts/inter/600SemiBold').then((m) => m.Inter_600SemiBold),
  'Roboto-400': () => import('@expo-google-fonts/roboto/400Regular').then((m) => m.Roboto_400Regular),
  'Roboto-500': () => import('@expo-google-fonts/roboto/500Medium').then((m) => m.Roboto_500Medium),
};

const requested = new Set<string>();

/** Starts loading a font the app root did not load; the text shows in it once it is in. */
export function requestFont(name: string): void {
  const load = onDemand[name];
  if (!load || requested.has(name)) return;
  requested.add(name);
  load()
    .then((file) => loadAsync({ [name]: file }))
    .catch((error: unknown) => {
      requested.delete(name);
      log(`font ${name} not loaded (${errorName(error)})`);
    });
}
