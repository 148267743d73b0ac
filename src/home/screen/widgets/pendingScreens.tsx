import { PlaceholderScreen } from '@/utils/PlaceholderScreen';

// Screens the home tab opens whose areas are not in the app yet. Each stands under its own
// name until the area's screen replaces it here.

/** Today's check-in, to change it; pops with true after a save. */
export { FeelingDetailScreen, type FeelingDetailScreenProps } from '../feelings/FeelingDetailScreen';

/** Every recognition of the company. */
export { GiftsAll } from '../gifts/GiftsAll';

/** The screens of the four wellbeing sections, the same ones the wellbeing tab opens. */
export const welfareScreens = {
  feeding: () => <PlaceholderScreen name="WelfareDetailScreen" title="Alimentación" />,
  physical: () => <PlaceholderScreen name="WelfareDetailScreen" title="Entrenamiento Fisico" />,
  blog: () => <PlaceholderScreen name="BlogScreen" title="Hub de bienestar" />,
  mental: () => <PlaceholderScreen name="WelfareFitnessMental" title="Fitness mental" />,
};
