/*
 * Shows the signed-in user's profile and starts what can be done from it: recording a feeling,
 * editing data, managing habits, linking and syncing devices. Most of what it displays is read
 * from HomeViewModel during render, and until a profile is there only a loading animation appears.
 * The slow actions go through UserProfileViewModel and follow one pattern: note that this screen
 * is shown, wait, then act only if it still is. The visibility of the navigation bar is shared
 * state on HomeViewModel, so each way in or out of this screen has to leave it as the next screen
 * needs it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import EditIcon from '@/../assets/edit.svg';
import HappyFace from '@/../assets/emojis/emoji-happy.svg';
import GoogleFit from '@/../assets/home/googleFit.svg';
import { homeKey } from '@/central/homeTables';
import { FilePhoto } from '@/components/FilePhoto';
import { ScreenAppBar } from '@/components/ScreenAppBar';
import { ConnectDevicesScreen, LINK_APPS_TEXT } from '@/home/screen/ConnectDevicesScreen';
import { FeelingDetailScreen } from '@/home/screen/feelings/FeelingDetailScreen';
import { FeelingsScreen } from '@/home/screen/feelings/FeelingsScreen';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { PassportViewModel } from '@/passport/passport_viewmodel/passportViewModel';
import { appInfo } from '@/platform/appInfo';
import { unknownPackageInfo, type PackageInfo } from '@/platform/appInfo/types';
import { answerText, formatUserProfileDate, formatUserProfileDate2, fullName } from '@/user/model/profileTexts';
import { UserProfileViewModel } from '@/user/viewmodel/userProfileViewModel';
import { failureMessage } from '@/utils/apiStatusMessages';
import { SnackBarManager } from '@/utils/customSnackbarManager';
import { LoadingDots } from '@/utils/LoadingDots';
import { useNavigator, useWillPop } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel, useViewModelInstance } from '@/utils/viewModels';

import { useLoadProfileWhenMissing } from './useLoadProfileWhenMissing';
import { UserProfileUpdate } from './UserProfileUpdate';
import { useStillShown } from '@/utils/navigation/useStillShown';
import { ContainerMyHabitsUserProfile } from './widgets/ContainerMyHabitsUserProfile';
import { DeleteAccount } from './widgets/DeleteAccount';
import { EditProfileSheet } from './widgets/EditProfileSheet';
import { RoadUser } from './widgets/RoadUser';
import { SyncDoneDialog } from './widgets/SyncDoneDialog';
import { UserInfoBox } from './widgets/UserInfoBox';
import { UserProfileSubtitle } from './widgets/UserProfileSubtitle';

/**
 * Used for the refused permission alone, where the user can change something. Other failures are
 * built from SYNC_FAILED plus a second sentence.
 */
export const SYNC_NOT_GRANTED = 'Para sincronizar tus pasos, permite a Fenzo leerlos en Health Connect e inténtalo de nuevo.';
export const SYNC_FAILED = 'No pudimos sincronizar tus dispositivos.';
/** Nothing was refused that the user could change: only trying again helps. */
const SYNC_RETRY = 'Inténtalo de nuevo.';

/**
 * The horizontal padding of the sections. It is also subtracted twice from the window width below,
 * so the two must stay the same value for the cards to fit.
 */
const PAGE_INSET = 16;

/** Leaving the profile: the bar comes back unless the home drawer is still open beneath it. */
function showBarOnLeave(home: HomeViewModel): void {
  // The reference is null when no home frame is mounted; there can be no open drawer then, and the
  // bar is shown.
  const frame = homeKey.current;
  home.setNavBarVisible(frame ? !frame.isDrawerOpen() : true);
}

/** The version line: filled once the platform has answered. */
function usePackageInfo(): PackageInfo {
  // Starts from the placeholder package information, so the version line has something to print on
  // the first render.
  const [info, setInfo] = useState(unknownPackageInfo);
  useEffect(() => {
    // Cleared on unmount, so an answer that comes after the screen has closed is dropped.
    let alive = true;
    void appInfo.read().then((read) => {
      if (alive) setInfo(read);
    });
    return () => {
      alive = false;
    };
  }, []);
  return info;
}

type Props = {
  /** The clock, for tests. */
  now?: () => Date;
};

/** The signed-in user's profile: picture and name, points, personal data, habits, devices, deletion. */
export function UserProfileScreen({ now = () => new Date() }: Props) {
  const home = useViewModel(HomeViewModel);
  const passport = useViewModelInstance(PassportViewModel);
  const nav = useNavigator();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const packageInfo = usePackageInfo();
  const actions = useViewModelInstance(UserProfileViewModel);
  // The selector picks out the one value the rendering needs from this view model; actions is used
  // only to make calls. While it is true the sync button is disabled and shows its busy label.
  const syncing = useViewModel(UserProfileViewModel, (vm) => vm.isBusy('sync'));
  const stillShown = useStillShown();

  // Covers a pop that does not come from the app bar's back button. Returning true lets the pop go
  // ahead. The bar's value is worked out from the drawer each time, so setting it here as well as
  // in leave gives the same result.
  useWillPop(() => {
    showBarOnLeave(home);
    return true;
  });

  // This and the other hooks stand above the early return below, because React needs the same
  // hooks in the same order on every render, with or without a profile.
  useLoadProfileWhenMissing();

  if (!home.userProfile) {
    return (
      <View style={[styles.page, styles.centred]} testID="UserProfileScreen">
        <LoadingDots />
      </View>
    );
  }
  const profile = home.userProfile;
  const user = home.currentUser;
  // The width left between the page insets: a window of 400 leaves 368. The personal data card
  // takes this but stops at 383, a limit reached once the window is 415 wide.
  const inner = width - 2 * PAGE_INSET;

  // The back button's path. The bar is set first because the second branch pops nothing: with no
  // screen beneath, the route is replaced by the home route, and the profile does not stay in the
  // history.
  const leave = () => {
    showBarOnLeave(home);
    if (nav.canPop()) nav.pop();
    else router.replace('/home');
  };

  const openFeelings = async () => {
    // Taken before the wait, as it has to remember the situation at the moment of the press;
    // here() then tells whether that still holds.
    const here = stillShown();
    // The result has two levels. No result at all means there is nothing to open, while a result
    // whose value is empty means the feelings were read and none is from today.
    const found = await actions.feelingOfToday(home, now());
    // Left, or moved on, while the feelings were on their way: nothing opens over where they went.
    if (!found || !here()) return;
    const entry = found.value;
    // Hidden only now, after the checks, so that a lookup that fails or comes too late leaves the
    // bar as it was.
    home.setNavBarVisible(false);
    // Today's entry opens its detail; without one the check-in opens with the user's given names.
    // The wait lasts until that screen is closed, so the bar returns on the way back and not while
    // the screen is showing.
    await nav.push(
      entry ? <FeelingDetailScreen feeling={entry.feeling} areas={entry.areas} thoughts={entry.thoughts} /> : <FeelingsScreen names={user.names} />,
    );
    home.setNavBarVisible(true);
  };

  // Nothing waits for the sheet here, so unlike after the check-in the bar remains hidden when the
  // sheet closes. It comes back when the profile itself is left.
  const openEditSheet = () => {
    home.setNavBarVisible(false);
    void nav.push(<EditProfileSheet />, { opaque: false });
  };

  // Runs the device sync and reports its outcome on this screen. A null outcome is passed over in
  // silence, and so is any outcome that arrives after the user has moved on.
  const sync = async () => {
    const here = stillShown();
    const outcome = await actions.sync({ home, passport });
    if (outcome === null || !here()) return;
    // Only 'synced' opens the success dialog; whatever else comes back ends in an error message.
    if (outcome === 'synced') void nav.push(<SyncDoneDialog />, { opaque: false });
    else {
      // The outcome says only that the sync failed. The reason is read from the home view model,
      // and it may be absent.
      const failure = home.healthSyncFailure;
      // Without a recorded failure this gives "No pudimos sincronizar tus dispositivos. Inténtalo
      // de nuevo." With one, failureMessage chooses the second sentence and gets the retry text as
      // its argument.
      const failed = `${SYNC_FAILED} ${failure ? failureMessage(failure, SYNC_RETRY) : SYNC_RETRY}`;
      // A refused permission takes precedence over the general text, since trying again would not
      // help until access is granted.
      new SnackBarManager().error(outcome === 'not-granted' ? SYNC_NOT_GRANTED : failed, '¡Lo sentimos!');
    }
  };

  // The raw onboarding answers. Each is read through answerText, which gives an empty box for a
  // missing answer or one that is not text.
  const answers = home.onboardingAnswers;
  // The boxes here are read-only; changes go through the sheet behind the pencil icon. The device
  // buttons take half the window plus 140, but no more than their card offers, where 24 is the
  // card's padding of 12 on both sides. At width 400 that is the smaller of 340 and 344, so 340;
  // at 360 it is the smaller of 320 and 304, so 304.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} alwaysBounceVertical testID="UserProfileScreen">
      <View style={[styles.header, { paddingTop: top }]}>
        <View style={styles.bar}>
          <ScreenAppBar title="Perfil de usuario" onBack={leave} />
        </View>
        <View style={styles.identity}>
          <View style={styles.photo}>
            <FilePhoto width={70} height={70} radius={35} />
            <Pressable
              onPress={() => void nav.push(<UserProfileUpdate />)}
              accessibilityRole="button"
              accessibilityLabel="Cambiar foto de perfil"
              style={styles.addPhoto}
              hitSlop={6}
            >
              <Ionicons name="add-circle" size={20} color={colors.white} />
            </Pressable>
          </View>
          <View style={[styles.names, { width: width / 2 + 40 }]}>
            <Text style={styles.fullName} numberOfLines={2} ellipsizeMode="tail">
              {fullName(user)}
            </Text>
            <Text style={styles.company}>{user.companyName ?? ''}</Text>
          </View>
        </View>
        <Text style={styles.since}>{profile.createdAt ? `Activo desde el ${formatUserProfileDate(profile.createdAt)}` : ''}</Text>
        <Pressable onPress={() => void openFeelings()} accessibilityRole="button" style={styles.feelings}>
          <HappyFace width={24} height={24} />
          <Text style={styles.feelingsText}>¿Cómo te sientes hoy?</Text>
        </Pressable>
      </View>

      <View style={styles.sections}>
        <RoadUser size={{ width: inner }} />

        <View style={styles.subtitleRow}>
          <UserProfileSubtitle text="Información personal" />
          <Pressable onPress={openEditSheet} accessibilityRole="button" accessibilityLabel="Editar información personal" hitSlop={8}>
            <EditIcon width={24} height={24} />
          </Pressable>
        </View>
        <View style={[styles.personal, { width: Math.min(383, inner) }]} testID="personal-data">
          <UserInfoBox label="Empresa" value={user.companyName ?? ''} editable={false} />
          <UserInfoBox label="Correo" value={user.email} editable={false} />
          <UserInfoBox label="Prioridad de bienestar" value={answerText(answers, 'wellnessPriority')} editable={false} />
          <View style={styles.pair}>
            <UserInfoBox label="Usuario" value={answerText(answers, 'preferedNamed')} editable={false} style={styles.flex} />
            <UserInfoBox label="Fecha de nacimiento" value={formatUserProfileDate2(user.birthdate)} editable={false} style={styles.flex} />
          </View>
          <View style={styles.pair}>
            <UserInfoBox label="Genero" value={user.gender} editable={false} style={styles.flex} />
            <UserInfoBox label="Tipo de alimentación" value={answerText(answers, 'feedingType')} editable={false} style={styles.flex} />
          </View>
        </View>

        <UserProfileSubtitle text="Mis hábitos" />
        <ContainerMyHabitsUserProfile size={{ width }} />

        <UserProfileSubtitle text="Tus dispositivos" />
        <View style={styles.devices}>
          <View style={styles.device}>
            <View style={styles.deviceIcon}>
              <GoogleFit width={26} height={26} />
            </View>
            <Text style={styles.deviceName}>Google Health</Text>
          </View>
          <View style={styles.divider} />
          <Pressable
            onPress={() => void nav.push(<ConnectDevicesScreen description={LINK_APPS_TEXT} />)}
            accessibilityRole="button"
            style={[styles.outlined, { width: Math.min(width / 2 + 140, inner - 24), borderColor: colors.cyan }]}
            testID="add-device"
          >
            <Ionicons name="add-circle-outline" size={20} color={colors.cyan} />
            <Text style={[styles.outlinedText, { color: colors.cyan }]}>Agregar dispositivo</Text>
          </Pressable>
          <Pressable
            onPress={() => void sync()}
            disabled={syncing}
            accessibilityRole="button"
            accessibilityState={{ disabled: syncing, busy: syncing }}
            style={[styles.outlined, { width: Math.min(width / 2 + 140, inner - 24), borderColor: colors.violet }, syncing && styles.busy]}
          >
            <MaterialIcons name="link" size={20} color={colors.violet} />
            <Text style={[styles.outlinedText, { color: colors.violet }]}>{syncing ? 'Sincronizando…' : 'Sincronizar información'}</Text>
          </Pressable>
        </View>

        <DeleteAccount />

        <Text style={[styles.version, { width: Math.min(383, inner) }]}>
          {`Versión ${packageInfo.version}\nIniciaste sesión como ${user.email}`}
        </Text>
        <View style={styles.end} />
      </View>
    </ScrollView>
  );
}

/**
 * The feelings button is 40 high and set 20 below the header's bottom edge, so it hangs half
 * outside. The header's bottom margin of 15 + 20 makes up for this: 20 for the overhanging half
 * and 15 of free space under it. Changing the button's height or offset means adjusting that
 * margin too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1 },
  header: { minHeight: 220, backgroundColor: colors.headerPanel, alignItems: 'center', paddingBottom: 0, marginBottom: 15 + 20 },
  bar: { alignSelf: 'stretch' },
  identity: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  photo: { width: 70, height: 70 },
  addPhoto: {
    position: 'absolute',
    left: -10,
    top: 43,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.cyanBright,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { marginLeft: 16 },
  fullName: { fontFamily: fontFamily(700), fontSize: 20, color: colors.text },
  company: { fontFamily: fontFamily(500), fontSize: 16, color: colors.text },
  since: { marginTop: 8, fontFamily: fontFamily(500), fontSize: 14, color: colors.text, marginBottom: 32 },
  feelings: {
    position: 'absolute',
    bottom: -20,
    width: 250,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.lavender,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  feelingsText: { fontFamily: fontFamily(600), fontSize: 14, color: colors.primaryDark },
  sections: { paddingHorizontal: PAGE_INSET, marginTop: 32, gap: 16 },
  subtitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  personal: { alignSelf: 'center', backgroundColor: colors.white, borderWidth: 1, borderColor: colors.greyBorder, borderRadius: 8, padding: 12 },
  pair: { flexDirection: 'row', gap: 4 },
  flex: { flex: 1 },
  devices: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.greyBorder, borderRadius: 8, padding: 12, alignItems: 'center', gap: 12 },
  device: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 12 },
  deviceIcon: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.lilacPale, alignItems: 'center', justifyContent: 'center' },
  deviceName: { fontFamily: fontFamily(600), fontSize: 16, color: colors.text },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: colors.greyBorder },
  outlined: { height: 40, borderRadius: 8, borderWidth: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  outlinedText: { fontFamily: fontFamily(700), fontSize: 14 },
  busy: { opacity: 0.6 },
  version: { alignSelf: 'center', textAlign: 'center', fontFamily: fontFamily(500), fontSize: 13, lineHeight: 17, color: colors.greyLegend },
  end: { height: 100 },
});
