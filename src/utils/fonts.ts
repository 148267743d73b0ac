import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { Quicksand_600SemiBold } from '@expo-google-fonts/quicksand/600SemiBold';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';

/**
 * The fonts the app root loads before the first screen. On the phone the files travel in the
 * app, so registering every weight up front costs a few milliseconds and no screen ever
 * draws in a font that is not there yet.
 */
export const appFonts: Record<string, number> = {
  'Quicksand-400': Quicksand_400Regular,
  'Quicksand-500': Quicksand_500Medium,
  'Quicksand-600': Quicksand_600SemiBold,
  'Quicksand-700': Quicksand_700Bold,
  'Inter-400': Inter_400Regular,
  'Inter-600': Inter_600SemiBold,
  'Roboto-400': Roboto_400Regular,
  'Roboto-500': Roboto_500Medium,
};

/** Everything is registered at start on the phone. */
export function requestFont(_name: string): void {}
