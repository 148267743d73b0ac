import { colors } from '@/utils/theme';

import { ClosingButtons, type ClosingLook } from './ClosingButtons';

export type ButtonsAudioScreenProps = {
  screenSize: { width: number };
  /** Both buttons leave the screen the same way. */
  onLeave: () => void;
};

// Dark on the light violet keeps the "Finalizar" label readable.
const look: ClosingLook = { cancelColor: colors.primary, cancelBorder: 1.5, finishFill: colors.primary, finishText: colors.night };

/** "Cancelar" and "Finalizar" under the audio controls. */
export function ButtonsAudioScreen({ screenSize, onLeave }: ButtonsAudioScreenProps) {
  return <ClosingButtons id="audio" screenWidth={screenSize.width} look={look} onLeave={onLeave} />;
}
