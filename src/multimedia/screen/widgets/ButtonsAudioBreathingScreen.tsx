import { ClosingButtons } from './ClosingButtons';
import { practiceLook, type PracticeKind } from './practiceLook';

export type ButtonsAudioBreathingScreenProps = {
  size: { width: number };
  /** The practice whose colours the buttons take. */
  kind: PracticeKind;
  /** Both buttons leave the player the same way. */
  onLeave: () => void;
};

/** "Cancelar" and "Finalizar" at the foot of the breathing and meditation player. */
export function ButtonsAudioBreathingScreen({ size, kind, onLeave }: ButtonsAudioBreathingScreenProps) {
  return <ClosingButtons id="practice" screenWidth={size.width} look={practiceLook[kind].closing} onLeave={onLeave} />;
}
