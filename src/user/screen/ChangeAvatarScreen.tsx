/*
 * Draws the avatar choices as one radio group and stores the marked one on a separate button
 * press. A tap on a tile writes its name to `currentAvatar` in the home view model, and the tiles
 * compare themselves with that value to draw their ring. `save` hands the same name to the profile
 * view model, whose 'avatar' busy flag comes back to disable the button and change its text. A
 * success shows a snackbar and pops back to the profile if the page is still shown; a failure
 * shows an error and leaves the page open.
 */
import { createElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { avatarNames, avatarRegistry } from '@/components/avatarRegistry';
import { FilePhoto, INITIALS, initialsOf } from '@/components/FilePhoto';
import { ScreenAppBar } from '@/components/ScreenAppBar';
import { UserProfileViewModel } from '@/user/viewmodel/userProfileViewModel';
import { Success } from '@/utils/apiStatus';
import { failureMessage } from '@/utils/apiStatusMessages';
import { SnackBarManager } from '@/utils/customSnackbarManager';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel, useViewModelInstance } from '@/utils/viewModels';

import { useStillShown } from '@/utils/navigation/useStillShown';

export const AVATAR_NOT_SAVED = 'No pudimos cambiar tu avatar.';
const AVATAR_REFUSED = 'Tu avatar anterior sigue igual.';

/**
 * `name` is both the value that gets saved and the key the selection is compared by, while `label`
 * is what a screen reader says for the tile.
 */
type TileProps = { name: string; label: string; selected: boolean; onSelect: (name: string) => void; children: ReactNode };

/**
 * Keeps no state of its own: the ring follows `selected`. The border is 2 wide either way and just
 * turns transparent, so choosing a tile does not shift its content.
 */
function Tile({ name, label, selected, onSelect, children }: TileProps) {
  return (
    <Pressable
      onPress={() => onSelect(name)}
      role="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      style={[styles.tile, { borderColor: selected ? colors.cyan : 'transparent' }]}
      testID={`avatar-tile-${name}`}
    >
      {children}
    </Pressable>
  );
}

/**
 * "Selecciona tu avatar": the initials, three avatars and the uploaded photo. A tap only marks
 * the choice; "Seleccionar" saves it, and the profile shows it once the back end took it.
 */
export function ChangeAvatarScreen() {
  const home = useViewModel(HomeViewModel);
  const nav = useNavigator();
  const { top } = useSafeAreaInsets();
  // Used for calling `saveAvatar`; what the page draws from this view model comes through the
  // selector below.
  const actions = useViewModelInstance(UserProfileViewModel);
  const saving = useViewModel(UserProfileViewModel, (vm) => vm.isBusy('avatar'));
  const stillShown = useStillShown();
  const profile = home.userProfile;
  // The choice lives in the home view model, not in local state, so a value already there is
  // marked when the page opens. An empty string means nothing is marked.
  const chosen = home.currentAvatar;
  const select = (name: string) => home.setCurrentAvatar(name);

  // `chosen` is the value of the drawing in which the button was pressed. The tiles stay pressable
  // during a save, and a tap then does not change the name being sent.
  const save = async () => {
    // Nothing chosen yet: an empty name would become the user's picture.
    if (chosen === '') return;
    // Has to be taken before the await: it returns the check that is asked after the answer has
    // come.
    const here = stillShown();
    const result = await actions.saveAvatar(home, chosen);
    // Must stand before the `Success` test, which a null would fail and so be reported as an
    // error. With null there is no message and no pop.
    if (result === null) return;
    if (!(result instanceof Success)) {
      new SnackBarManager().error(`${AVATAR_NOT_SAVED} ${failureMessage(result, AVATAR_REFUSED)}`, '¡Lo sentimos!');
      return;
    }
    // This page and "Foto de perfil" beneath it: back to the profile, unless the user has
    // already left this page, when popping would take them past where they went.
    if (here()) {
      nav.pop();
      nav.pop();
    }
    // Outside the `if`, so a user who has already left the page still learns that the avatar was
    // saved.
    new SnackBarManager().success('Cambiaste tu Avatar', '¡Bien hecho!');
  };

  // Decides on the photo tile below: 'foto-1.png' gets one, while 'assets/capa_3.png' or a missing
  // profile gets none.
  const photo = profile?.userPhotoFileName;
  // `save` itself checks for an empty choice but not for a running save; disabling the button is
  // what holds back a second press here.
  const canSave = chosen !== '' && !saving;
  return (
    <View style={[styles.root, { paddingTop: top }]} testID="ChangeAvatarScreen">
      <ScreenAppBar title="Selecciona tu avatar" onBack={() => nav.pop()} />
      <View style={styles.body}>
        <View style={styles.tiles} role="radiogroup" aria-label="Avatares">
          <Tile name={INITIALS} label="Tus iniciales" selected={chosen === INITIALS} onSelect={select}>
            <Text style={styles.initials}>{initialsOf(home.currentUser)}</Text>
          </Tile>
          {avatarNames.map((name, i) => (
            <Tile key={name} name={name} label={`Avatar ${i + 1}`} selected={chosen === name} onSelect={select}>
              {createElement(avatarRegistry.get(name), { width: 72, height: 72 })}
            </Tile>
          ))}
          {photo !== undefined && !photo.includes('assets') ? (
            <Tile name={photo} label="Tu foto" selected={chosen === photo} onSelect={select}>
              <FilePhoto width={80} height={80} radius={80} forceCloudPhoto accessibilityLabel="" />
            </Tile>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <Pressable
            onPress={() => void save()}
            disabled={!canSave}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSave, busy: saving }}
            style={[styles.select, !canSave && styles.inactive]}
            testID="avatar-select"
          >
            <Text style={styles.selectText}>{saving ? 'Guardando…' : 'Seleccionar'}</Text>
          </Pressable>
          <Pressable onPress={() => nav.pop()} accessibilityRole="button" style={styles.cancel}>
            <Text style={styles.cancelText}>Cancelar</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The radius of 40 makes the 80 by 80 tile a circle, and `overflow` clips the photo to it. The
 * border takes 2 on either side, leaving 76 inside, enough for the 72 wide avatars.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1, paddingHorizontal: 21, paddingVertical: 70, justifyContent: 'space-between' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, justifyContent: 'center' },
  tile: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    backgroundColor: colors.lilac,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { fontFamily: fontFamily(400, 'Roboto'), fontSize: 40, color: colors.primaryDark },
  buttons: { gap: 16, alignItems: 'center' },
  // At least 382 wide where the screen allows, else the full inset width.
  select: { alignSelf: 'stretch', minHeight: 48, borderRadius: 8, backgroundColor: colors.cyan, alignItems: 'center', justifyContent: 'center' },
  inactive: { opacity: 0.5 },
  selectText: { fontFamily: fontFamily(700), fontSize: 16, color: colors.white },
  cancel: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.cyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontFamily: fontFamily(700), fontSize: 16, color: colors.cyan },
});
