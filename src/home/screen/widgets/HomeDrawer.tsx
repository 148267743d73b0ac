/*
 * Shows the side menu: a list of entries that push screens or open the privacy policy, and below
 * it the sign-out button. Entries push onto the enclosing navigator and leave the drawer as it is;
 * only the back arrow calls onClose. Signing out works differently: it waits for the view model's
 * logout and then replaces the whole route, or unlocks the button and shows an error so that the
 * user can try again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Chart from '@/../assets/home/chart.svg';
import Logout from '@/../assets/home/logout.svg';
import MenuLeftImage from '@/../assets/home/menuLeftImage.svg';
import MenuRightImage from '@/../assets/home/menuRightImage.svg';
import MessageSquare from '@/../assets/home/message-square.svg';
import Task from '@/../assets/home/task.svg';
import Toggle from '@/../assets/home/toggle.svg';
import UserOctagon from '@/../assets/home/user-octagon.svg';
import { GiftScreen } from '@/gifts/screen/GiftScreen';
import { privacyPolicyUrl } from '@/central/homeTables';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { OnboardingScreen } from '@/onboarding/screen/OnboardingScreen';
import { urlLauncher } from '@/platform/linking';
import { UserProfileScreen } from '@/user/screen/UserProfileScreen';
import type { Picture } from '@/utils/assetRegistry';
import { SnackBarManager } from '@/utils/customSnackbarManager';
import { errorName, log } from '@/utils/log';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModelInstance } from '@/utils/viewModels';

import { ConnectDevicesScreen, LINK_APPS_TEXT } from '../ConnectDevicesScreen';

type Props = {
  /** The back arrow. */
  onClose: () => void;
};

/** Opens the maker's privacy-policy page outside the app; a refusal only reaches the console. */
export async function launchPrivacyPolicy(): Promise<void> {
  const url = privacyPolicyUrl();
  // The address is logged with the message, so a refused launch can be told from a wrong address.
  if (!(await urlLauncher.openUrl(url))) log(`Could not launch ${url}`);
}

/**
 * The side menu of the home screen. Its screens open inside the home tab on top of the
 * home screen, with the drawer still open beneath them.
 */
export function HomeDrawer({ onClose }: Props) {
  const home = useViewModelInstance(HomeViewModel);
  const nav = useNavigator();
  const router = useRouter();
  const [signingOut, setSigningOut] = useState(false);
  // Works beside signingOut: a ref changes at once, while the state reaches the button only at the
  // next render. Without it, a second tap in between would start a second logout.
  const pending = useRef(false);

  // Titles double as React keys in the list below, so two entries must not share one. Each open
  // discards the promise it gets, since nothing here waits for the pushed screen to close.
  const entries: { title: string; picture: Picture; open: () => void }[] = [
    { title: 'Onboarding', picture: Chart, open: () => void nav.push(<OnboardingScreen showBack />) },
    { title: 'Perfil de usuario', picture: UserOctagon, open: () => void nav.push(<UserProfileScreen />) },
    { title: 'Reconocimientos', picture: MessageSquare, open: () => void nav.push(<GiftScreen />) },
    {
      title: 'Vincular App o dispositivo',
      picture: Toggle,
      open: () => void nav.push(<ConnectDevicesScreen description={LINK_APPS_TEXT} />),
    },
    { title: 'Políticas de privacidad', picture: Task, open: () => void launchPrivacyPolicy() },
  ];

  // Both sign-in tokens must be gone before "/", or the carousel would find one and come back.
  const signOut = async () => {
    // Has to come before the first await; the check and the assignment then run together, and no
    // other tap can slip between them.
    if (pending.current) return;
    pending.current = true;
    setSigningOut(true);
    // Stays false both when logout answers false and when it throws, so the two failures share the
    // same recovery below.
    let done = false;
    try {
      done = await home.logout();
    } catch (error) {
      // The error is logged and not thrown again, because the caller discards this promise and the
      // user still needs the notice.
      log(`logout: ${errorName(error)}`);
    }
    // On success the lock is kept on purpose: the button stays disabled while the route changes,
    // so a late tap cannot log out again.
    if (done) {
      // Replacing, not pushing, keeps the signed-out home screen from being the page that back
      // returns to.
      router.replace('/');
      return;
    }
    // Both locks are released before the notice, which asks the user to try again; leaving either
    // one set would keep the button dead.
    pending.current = false;
    setSigningOut(false);
    new SnackBarManager().error('No pudimos cerrar tu sesión. Inténtalo de nuevo.', '¡Lo sentimos!');
  };

  // The two scroll areas share the height equally. The lower one grows its content to fill its
  // half and aligns it to the end, so sign-out sits at the bottom, yet can still be scrolled to on
  // a short screen.
  return (
    <View style={styles.root}>
      <ScrollView style={styles.half} contentContainerStyle={styles.upper}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Cerrar menú" onPress={onClose} style={styles.back} hitSlop={8}>
            <MaterialIcons name="arrow-back" size={24} color={colors.primaryDark} />
          </Pressable>
          <Text style={styles.title} role="heading">
            Menú
          </Text>
        </View>
        {entries.map((entry) => (
          <DrawerEntry key={entry.title} title={entry.title} picture={entry.picture} onPress={entry.open} arrow />
        ))}
      </ScrollView>
      <ScrollView style={styles.half} contentContainerStyle={styles.lower}>
        <View style={styles.pictures}>
          <View style={styles.leftPicture}>
            <MenuLeftImage width={72} height={112} />
          </View>
          <View style={styles.rightPicture}>
            <MenuRightImage width={180} height={165} />
          </View>
        </View>
        <DrawerEntry title="Cerrar sesión" picture={Logout} onPress={() => void signOut()} disabled={signingOut} />
      </ScrollView>
    </View>
  );
}

type EntryProps = {
  title: string;
  picture: Picture;
  onPress: () => void;
  /**
   * Marks entries that lead on to another page; sign-out goes without it.
   */
  arrow?: boolean;
  disabled?: boolean;
};

/**
 * The picture is renamed with a capital letter because JSX treats a lower-case tag as a built-in
 * element and not as a component held in a variable.
 */
function DrawerEntry({ title, picture: PictureOf, onPress, arrow = false, disabled = false }: EntryProps): ReactElement {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} disabled={disabled} style={styles.entry}>
      <PictureOf width={24} height={24} />
      <Text style={styles.entryTitle}>{title}</Text>
      {arrow ? <MaterialIcons name="arrow-forward-ios" size={15} color={colors.black} /> : null}
    </Pressable>
  );
}

/**
 * The back arrow is positioned absolutely so that it takes no room in the header and the title
 * stays centred on the full width; its zIndex keeps it above the title, which would otherwise
 * cover it and take the taps.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  half: { flex: 1 },
  upper: { paddingTop: 80 },
  lower: { flexGrow: 1, justifyContent: 'flex-end', paddingBottom: 24 },
  header: { height: 48, justifyContent: 'center', marginHorizontal: 24, marginBottom: 12 },
  back: { position: 'absolute', left: 0, zIndex: 1, padding: 4 },
  title: { textAlign: 'center', fontFamily: fontFamily(700), fontSize: 20, color: colors.primaryDark },
  entry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 40, minHeight: 48, gap: 14 },
  entryTitle: { flex: 1, fontFamily: fontFamily(700), fontSize: 16, color: colors.text },
  pictures: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 12 },
  leftPicture: { alignSelf: 'center' },
  rightPicture: { flex: 1, alignItems: 'flex-end' },
});
