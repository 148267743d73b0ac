import { PlaceholderScreen } from '@/utils/PlaceholderScreen';

export function UserProfileScreen() {
  return <PlaceholderScreen name="UserProfileScreen" title="Perfil de usuario" />;
}
