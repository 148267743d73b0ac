import { PlaceholderScreen } from '@/utils/PlaceholderScreen';

// Screens the home tab opens whose areas are not in the app yet. Each stands under its own
// name until the area's screen replaces it here.

export type FeelingDetailScreenProps = {
  feeling: string;
  areas: readonly string[];
  thoughts: string;
};

/** Today's check-in, to change it; pops with true after a save. */
export function FeelingDetailScreen(_props: FeelingDetailScreenProps) {
  return <PlaceholderScreen name="FeelingDetailScreen" title="¿Cómo te sientes hoy?" />;
}

/** Every recognition of the company. */
export function GiftsAll() {
  return <PlaceholderScreen name="GiftsAll" title="Reconocimientos" />;
}

/** The screens of the four wellbeing sections, the same ones the wellbeing tab opens. */
export const welfareScreens = {
  feeding: () => <PlaceholderScreen name="WelfareDetailScreen" title="Alimentación" />,
  physical: () => <PlaceholderScreen name="WelfareDetailScreen" title="Entrenamiento Fisico" />,
  blog: () => <PlaceholderScreen name="BlogScreen" title="Hub de bienestar" />,
  mental: () => <PlaceholderScreen name="WelfareFitnessMental" title="Fitness mental" />,
};
