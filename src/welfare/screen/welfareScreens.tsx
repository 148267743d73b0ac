import {
  advancedFilterGroups,
  quickFiltersByCategory,
  sectionsByCategory,
} from '@/welfare/model/filterCatalogues';

import { BlogScreen } from './BlogScreen';
import { WelfareDetailScreen } from './WelfareDetailScreen';
import { WelfareFitnessMental } from './WelfareFitnessMental';

/**
 * The screens of the four wellbeing sections, built anew at each call. The wellbeing tab's
 * cards and the home tab's shortcuts open the same ones.
 */
export const welfareScreens = {
  mental: () => <WelfareFitnessMental category="mental" title="Fitness mental" />,
  physical: () => (
    <WelfareDetailScreen
      sections={sectionsByCategory.physical_training}
      quickFilters={quickFiltersByCategory.physical_training}
      category="physical"
      title="Entrenamiento Fisico"
      subtitle="Incorpora movimiento en tu día a día con estos recursos de entrenamiento personalizado que tenemos para ti."
      filterGroups={advancedFilterGroups.physical_training}
    />
  ),
  feeding: () => (
    <WelfareDetailScreen
      sections={sectionsByCategory.feeding}
      quickFilters={quickFiltersByCategory.feeding}
      category="feeding"
      title="Alimentación"
      subtitle="Selecciona la receta que quieras probar y/o clasifícala por la categoría de tu preferencia"
      filterGroups={advancedFilterGroups.feeding}
    />
  ),
  blog: () => <BlogScreen />,
};
