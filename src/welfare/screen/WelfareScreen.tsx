import { PlaceholderScreen } from '@/utils/PlaceholderScreen';

export function WelfareScreen() {
  return <PlaceholderScreen name="WelfareScreen" title="Bienestar" />;
}
