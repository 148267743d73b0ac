import { Inter_400Regular, Inter_500Medium, Inter_600SemiBold, Inter_700Bold } from '@expo-google-fonts/inter';
import {
  Quicksand_300Light,
  Quicksand_400Regular,
  Quicksand_500Medium,
  Quicksand_600SemiBold,
  Quicksand_700Bold,
} from '@expo-google-fonts/quicksand';
import { Roboto_400Regular, Roboto_500Medium, Roboto_600SemiBold, Roboto_700Bold } from '@expo-google-fonts/roboto';

/** Font files by the family names that `fontFamily` builds. */
export const appFonts = {
  'Quicksand-300': Quicksand_300Light,
  'Quicksand-400': Quicksand_400Regular,
  'Quicksand-500': Quicksand_500Medium,
  'Quicksand-600': Quicksand_600SemiBold,
  'Quicksand-700': Quicksand_700Bold,
  'Roboto-400': Roboto_400Regular,
  'Roboto-500': Roboto_500Medium,
  'Roboto-600': Roboto_600SemiBold,
  'Roboto-700': Roboto_700Bold,
  'Inter-400': Inter_400Regular,
  'Inter-500': Inter_500Medium,
  'Inter-600': Inter_600SemiBold,
  'Inter-700': Inter_700Bold,
};
