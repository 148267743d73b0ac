import { PlaceholderScreen } from '@/utils/PlaceholderScreen';

export function ImpactScreen() {
  return <PlaceholderScreen name="ImpactScreen" title="Impacto" />;
}
