import { PlaceholderScreen } from '@/utils/PlaceholderScreen';

export type GiftScreenProps = {
  /** Opened from the plus menu: the bottom bar comes back when the screen is left. */
  fromPlus?: boolean;
};

export function GiftScreen(_props: GiftScreenProps) {
  return <PlaceholderScreen name="GiftScreen" title="Reconocimiento" />;
}
