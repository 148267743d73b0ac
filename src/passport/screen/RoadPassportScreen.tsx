import { PlaceholderScreen } from '@/utils/PlaceholderScreen';

export function RoadPassportScreen() {
  return <PlaceholderScreen name="RoadPassportScreen" title="Recorrido de bienestar" />;
}
