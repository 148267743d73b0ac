import Avatar1 from '@/../assets/capa_1.svg';
import Avatar2 from '@/../assets/capa_2.svg';
import Avatar3 from '@/../assets/capa_3.svg';
import PersonPlaceholder from '@/../assets/user/person_placeholder.svg';
import { createAssetRegistry } from '@/utils/assetRegistry';

/** The three built-in avatars, under the names the back end stores for them. */
export const avatarNames = ['assets/capa_1.png', 'assets/capa_2.png', 'assets/capa_3.png'] as const;

/** Avatar pictures by stored name; any other name shows the neutral person. */
export const avatarRegistry = createAssetRegistry(
  {
    [avatarNames[0]]: Avatar1,
    [avatarNames[1]]: Avatar2,
    [avatarNames[2]]: Avatar3,
  },
  PersonPlaceholder,
);

/** The picture of nobody in particular: an unknown person, or a name the app does not know. */
export { PersonPlaceholder };
