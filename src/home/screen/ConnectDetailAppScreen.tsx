/*
 * Shows the page of one linked app: a panel with its picture and description, a button to the
 * store page, and two permission rows. The caller supplies the texts and the picture; the one
 * thing the screen loads itself is the `lastStartDate` mark, read from storage after mounting.
 * That mark goes into state as a date and is turned into words on each draw against the `now`
 * clock. Both rows print the same wording, because there is a single mark for them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TitleBar } from '@/components/TitleBar';
import { getInt } from '@/utils/storage';
import { errorName, log } from '@/utils/log';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

import { calculateTimeSinceLastStart } from './widgets/lastSync';
import { linkingStyles, openHealthConnectStore, TopPanel } from './widgets/LinkingParts';

/**
 * `description` fills the top panel, `appName` serves as the title, and `image` is drawn inside
 * the round disc. None of them affects which mark is read or which page the button opens.
 */
type Props = {
  description: string;
  appName: string;
  image: ImageSourcePropType;
  /** The clock the wording counts from; the device's by default. */
  now?: () => Date;
};

/** One linked app: how to open it and when its data was last synchronised. */
export function ConnectDetailAppScreen({ description, appName, image, now = () => new Date() }: Props) {
  // Undefined covers both "not read yet" and "nothing stored", so the first draw already uses the
  // wording for a missing date and changes once a stored mark arrives.
  const [lastStart, setLastStart] = useState<Date | undefined>(undefined);

  // The empty dependency list means one read per mount; a mark written while the screen stays open
  // shows up the next time it is mounted.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so a read that finishes after
    // the screen has gone sets no state.
    let alive = true;
    // A failed read is logged and leaves the state undefined, so the rows then read as if no date
    // had been recorded.
    getInt('lastStartDate')
      .then((ms) => {
        // The mark is in milliseconds since the epoch. Null must be kept out: as a date it would
        // become the start of 1970 and read as more than a day ago instead of as no date.
        if (alive && ms !== null) setLastStart(new Date(ms));
      })
      .catch((error: unknown) => log(`lastStartDate: ${errorName(error)}`));
    return () => {
      alive = false;
    };
  }, []);

  // Worded when the screen draws; no timer refreshes it.
  const wording = calculateTimeSinceLastStart(lastStart, now());

  return (
    <View style={linkingStyles.root} testID="ConnectDetailAppScreen">
      <TitleBar title={appName} fontSize={18} lines={2} />
      <ScrollView contentContainerStyle={linkingStyles.content}>
        <TopPanel
          picture={
            <View style={styles.disc}>
              <Image source={image} style={styles.discImage} />
            </View>
          }
          text={description}
        >
          <Pressable accessibilityRole="button" onPress={() => void openHealthConnectStore()} hitSlop={8} style={styles.open}>
            <Text style={styles.openText}>Abrir aplicación</Text>
          </Pressable>
        </TopPanel>
        <Text style={linkingStyles.section} role="heading">
          Permisos de la aplicación
        </Text>
        {['Actividad física', 'Sueño'].map((name) => (
          <View key={name} style={styles.permission}>
            <View style={styles.permissionText}>
              <Text style={styles.permissionName}>{name}</Text>
              <Text style={styles.permissionSync}>{`Última sincronización: ${wording}`}</Text>
            </View>
            <MaterialIcons name="check-circle" size={22} color={colors.success} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Each radius is half its side, which makes both shapes circles: 96 / 2 = 48 for the disc and 72 /
 * 2 = 36 for the picture, leaving a white ring 12 wide.
 */
const styles = StyleSheet.create({
  disc: { width: 96, height: 96, borderRadius: 48, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  discImage: { width: 72, height: 72, borderRadius: 36 },
  open: { paddingVertical: 6, paddingHorizontal: 12 },
  openText: { fontFamily: fontFamily(700), fontSize: 15, color: colors.primaryDark, textDecorationLine: 'underline' },
  permission: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyBorderLight,
  },
  permissionText: { flex: 1 },
  permissionName: { fontFamily: fontFamily(700), fontSize: 16, color: colors.text },
  permissionSync: { fontFamily: fontFamily(500), fontSize: 13, color: colors.greyText, marginTop: 2 },
});
