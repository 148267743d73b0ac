import { PlaceholderScreen } from '@/utils/PlaceholderScreen';

export function StatisticsScreen() {
  return <PlaceholderScreen name="StatisticsScreen" title="Estadísticas" />;
}
