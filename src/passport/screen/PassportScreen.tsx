import { PlaceholderScreen } from '@/utils/PlaceholderScreen';

export function PassportScreen() {
  return <PlaceholderScreen name="PassportScreen" title="Pasaporte" />;
}
