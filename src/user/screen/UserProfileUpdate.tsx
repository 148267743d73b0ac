/*
 * Changes the user's profile picture by one of two ways. The photo button runs addPhoto, which
 * hands the home view model to UserProfileViewModel and turns the outcome into a snack bar, while
 * that view model's 'photo' busy flag comes back to the same button as its disabled state. The
 * avatar button just pushes ChangeAvatarScreen, and nothing here waits for its result.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Camera from '@/../assets/camera.svg';
import HappyFace from '@/../assets/emojis/emoji-happy.svg';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { FilePhoto } from '@/components/FilePhoto';
import { ScreenAppBar } from '@/components/ScreenAppBar';
import { UserProfileViewModel } from '@/user/viewmodel/userProfileViewModel';
import { Success } from '@/utils/apiStatus';
import { failureMessage } from '@/utils/apiStatusMessages';
import { SnackBarManager } from '@/utils/customSnackbarManager';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel, useViewModelInstance } from '@/utils/viewModels';

import { ChangeAvatarScreen } from './ChangeAvatarScreen';

/**
 * Opens the error message. The text from failureMessage follows it after a space, so it has to
 * stand as a whole sentence.
 */
export const PHOTO_NOT_SAVED = 'No pudimos cargar tu foto.';
/**
 * The ending handed to failureMessage for a refused upload, which then reads "No pudimos cargar tu
 * foto. Tu foto anterior sigue igual."
 */
const PHOTO_REFUSED = 'Tu foto anterior sigue igual.';

/** "Foto de perfil": the user's picture, a new photo from the gallery, or an avatar. */
export function UserProfileUpdate() {
  const home = useViewModel(HomeViewModel);
  const nav = useNavigator();
  const { top } = useSafeAreaInsets();
  const actions = useViewModelInstance(UserProfileViewModel);
  // The one flag drives the button's disabled state, its dimming and the "Cargando…" caption, so
  // they change together and a second upload can't be started from the button meanwhile.
  const uploading = useViewModel(UserProfileViewModel, (vm) => vm.isBusy('photo'));

  const addPhoto = async () => {
    const result = await actions.addPhoto(home);
    // A closed picker is no failure: nothing was sent.
    if (result === null) return;
    // Once null is ruled out, whatever is not a Success is taken for a failure and goes to
    // failureMessage.
    if (result instanceof Success) new SnackBarManager().success('Se cargó una nueva foto de perfil', '¡Bien hecho!');
    else new SnackBarManager().error(`${PHOTO_NOT_SAVED} ${failureMessage(result, PHOTO_REFUSED)}`, '¡Lo sentimos!');
  };

  return (
    <View style={[styles.root, { paddingTop: top }]} testID="UserProfileUpdate">
      <ScreenAppBar title="Foto de perfil" onBack={() => nav.pop()} />
      <View style={styles.body}>
        <FilePhoto width={300} height={300} radius={150} />
        <View style={styles.choices}>
          <Pressable
            onPress={() => void addPhoto()}
            disabled={uploading}
            accessibilityRole="button"
            accessibilityState={{ disabled: uploading, busy: uploading }}
            style={[styles.choice, uploading && styles.busy]}
          >
            <Camera width={64} height={64} />
            <Text style={styles.caption}>{uploading ? 'Cargando…' : 'Añadir foto'}</Text>
          </Pressable>
          <Pressable onPress={() => void nav.push(<ChangeAvatarScreen />)} accessibilityRole="button" style={styles.choice}>
            <HappyFace width={64} height={64} />
            <Text style={styles.caption}>Elegir avatar</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  choices: { flexDirection: 'row', justifyContent: 'center' },
  choice: { alignItems: 'center', marginHorizontal: 10, gap: 8 },
  busy: { opacity: 0.6 },
  caption: { fontFamily: fontFamily(600), fontSize: 14, color: colors.primaryDark },
});
