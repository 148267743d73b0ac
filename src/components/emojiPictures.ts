/*
 * Turns an emotion's name into a picture. The name becomes a file name, then a full path, and that
 * path is the key to look up in the registry, so the keys must match what `emojiPath` builds,
 * letter for letter. Only "@" is rewritten; capitals, accents and spaces pass through as they
 * came.
 */
import Aburrida from '@/../assets/emojis/Aburrida.svg';
import Agradecida from '@/../assets/emojis/Agradecida.svg';
import Ansiosa from '@/../assets/emojis/Ansiosa.svg';
import Cansada from '@/../assets/emojis/Cansada.svg';
import Contenta from '@/../assets/emojis/Contenta.svg';
import Emocionada from '@/../assets/emojis/Emocionada.svg';
import Enojada from '@/../assets/emojis/Enojada.svg';
import Estresada from '@/../assets/emojis/Estresada.svg';
import Feliz from '@/../assets/emojis/Feliz.svg';
import Happy from '@/../assets/emojis/emoji-happy.svg';
import Insegura from '@/../assets/emojis/Insegura.svg';
import Relajada from '@/../assets/emojis/Relajada.svg';
import Triste from '@/../assets/emojis/Triste.svg';
import { createAssetRegistry } from '@/utils/assetRegistry';

/** An emotion's picture name: every "@" becomes "a", so "Emocionad@" is "Emocionada.svg". */
export const emojiFileName = (emotion: string): string => `${emotion.replace(/@/g, 'a')}.svg`;

/**
 * Builds the key for `emojiPictures`: "Cansad@" gives "assets/emojis/Cansada.svg", which is
 * listed, while "cansad@" gives "assets/emojis/cansada.svg", which is not among the keys.
 */
export const emojiPath = (emotion: string): string => `assets/emojis/${emojiFileName(emotion)}`;

/** The twelve emotions' pictures; a name the back end sends that has none gets the plain smile. */
export const emojiPictures = createAssetRegistry(
  {
    'assets/emojis/Feliz.svg': Feliz,
    'assets/emojis/Emocionada.svg': Emocionada,
    'assets/emojis/Agradecida.svg': Agradecida,
    'assets/emojis/Relajada.svg': Relajada,
    'assets/emojis/Contenta.svg': Contenta,
    'assets/emojis/Cansada.svg': Cansada,
    'assets/emojis/Insegura.svg': Insegura,
    'assets/emojis/Aburrida.svg': Aburrida,
    'assets/emojis/Ansiosa.svg': Ansiosa,
    'assets/emojis/Enojada.svg': Enojada,
    'assets/emojis/Estresada.svg': Estresada,
    'assets/emojis/Triste.svg': Triste,
  },
  Happy,
);
