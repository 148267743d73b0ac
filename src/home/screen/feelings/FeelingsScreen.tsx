import { PlaceholderScreen } from '@/utils/PlaceholderScreen';

export type FeelingsScreenProps = {
  /** The user's given names, for the greeting. */
  names: string;
};

export function FeelingsScreen(_props: FeelingsScreenProps) {
  return <PlaceholderScreen name="FeelingsScreen" title="¿Cómo te sientes hoy?" />;
}
