import { PlaceholderScreen } from '@/utils/PlaceholderScreen';

// The cause and the challenge get their model types when the impact area lands.
export type DonationDetailScreenProps = { cause: unknown; challenge: unknown };

export function DonationDetailScreen(_props: DonationDetailScreenProps) {
  return <PlaceholderScreen name="DonationDetailScreen" title="Donaciones" />;
}
