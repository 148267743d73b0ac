import { PlaceholderScreen } from '@/utils/PlaceholderScreen';

export function ChallengesScreen() {
  return <PlaceholderScreen name="ChallengesScreen" title="Retos" />;
}
