/*
 * Supplies the building blocks of the screens that link health apps: a panel with a picture and an
 * explanation, a row for one app, and some shared page styles. It also opens the Health Connect
 * store page. The components keep no state; what a tap on a row's arrow does is left to the screen
 * that passes the handler.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { urlLauncher } from '@/platform/linking';
import { errorName, log } from '@/utils/log';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

/** The store page of the Health Connect app. */
export const HEALTH_CONNECT_STORE_URL = 'https://play.google.com/store/apps/details?id=com.google.android.apps.healthdata';

/** Opens the Health Connect store page outside the app; a refusal only reaches the console. */
export async function openHealthConnectStore(): Promise<void> {
  try {
    // A false answer is turned into an error, so a refusal and a failed call end in the same log
    // line. The promise therefore does not reject for either, and callers need no handling of
    // their own.
    if (!(await urlLauncher.openUrl(HEALTH_CONNECT_STORE_URL))) throw new Error('not opened');
  } catch (error) {
    log(`Could not launch Health Connect Play Store page: ${errorName(error)}`);
  }
}

/** The picture and the explanation at the top of the linking screens. */
export function TopPanel({ picture, text, children }: { picture: ReactNode; text: string; children?: ReactNode }) {
  // The children come below the text, spaced by the panel's gap; without them the panel simply
  // ends after the explanation.
  return (
    <View style={styles.panel}>
      {picture}
      <Text style={styles.panelText}>{text}</Text>
      {children}
    </View>
  );
}

type AppRowProps = {
  /**
   * Borrowed from Image itself, so whatever source Image accepts can be passed on unchanged.
   */
  image: ComponentProps<typeof Image>['source'];
  name: string;
  recommended?: boolean;
  /** Only the arrow reacts to taps. */
  onArrow: () => void;
  /**
   * The arrow is a bare icon, so this is the only text a screen reader has for the button.
   */
  arrowLabel: string;
};

/** One app that can be linked. */
export function AppRow({ image, name, recommended = false, onArrow, arrowLabel }: AppRowProps) {
  // The row is a plain View and the arrow its only Pressable. The arrow measures 40 by 40, and a
  // hitSlop of 8 on each side widens its touch area to 56 by 56.
  return (
    <View style={styles.row}>
      <Image source={image} style={styles.rowIcon} />
      <View style={styles.rowText}>
        {recommended ? <Text style={styles.recommended}>Recomendado</Text> : null}
        <Text style={styles.rowName}>{name}</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={arrowLabel} onPress={onArrow} style={styles.arrow} hitSlop={8}>
        <MaterialIcons name="arrow-forward-ios" size={18} color={colors.primaryDark} />
      </Pressable>
    </View>
  );
}

/**
 * Exported for the screens that use these parts, so their margins and section headings match.
 */
export const linkingStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  section: { marginTop: 24, marginBottom: 8, fontFamily: fontFamily(700), fontSize: 16, color: colors.violetDeep },
});

/**
 * The icon's radius of 22 is half its 44 side, which crops any square picture to a circle.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', backgroundColor: colors.cardGrey, borderRadius: 16, padding: 20, gap: 14, marginTop: 8 },
  panelText: { fontFamily: fontFamily(500), fontSize: 15, lineHeight: 21, color: colors.text, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.greyBorderLight,
    borderRadius: 12,
    padding: 12,
    gap: 12,
  },
  rowIcon: { width: 44, height: 44, borderRadius: 22 },
  rowText: { flex: 1 },
  recommended: { fontFamily: fontFamily(600), fontSize: 12, color: colors.greyText },
  rowName: { fontFamily: fontFamily(700), fontSize: 16, color: colors.text },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
