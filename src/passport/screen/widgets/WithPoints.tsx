/*
 * Shows the passport of a user who has points: a card with the balance and its sources, a button
 * to the road screen, and a tab bar with the selected sub-tab below. WithPoints reads the profile
 * from the home view model and asks the passport view model to load the wellbeing figures once
 * mounted. The breakdown mixes both: balance, donated and gift figures come from the profile, the
 * other three from the passport. The selected tab is kept in the passport view model, which feeds
 * both the bar and the view under it, while the open explanation is local to the breakdown.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserProfileModel } from '@/central/model/homeModels';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { LoadFailed } from '@/components/LoadFailed';
import { pictures } from '@/components/passportPictures';
import { monthLabel } from '@/passport/model/roadTexts';
import { PassportViewModel } from '@/passport/passport_viewmodel/passportViewModel';
import { RoadPassportScreen } from '@/passport/screen/RoadPassportScreen';
import { LoadingDots } from '@/utils/LoadingDots';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { changeSubScreen } from './changeSubScreen';
import { PassportCardHead } from './PassportCardHead';
import { TabBarCustom } from './TabBarCustom';

/**
 * Identifies a row that has an explanation. The same name picks the text in TIPS, marks which
 * bubble is open and decides which row is raised, so a new name needs an entry in TIPS to compile.
 */
export type TipName = 'balance' | 'challenges' | 'habits' | 'wellness';

export const TIPS: Readonly<Record<TipName, string>> = {
  balance: 'Esto refleja todos los puntos que has ganado en tu pasaporte de bienestar.',
  challenges: 'Puntos obtenidos a través de los retos en los que has participado.',
  habits: 'Puntos obtenidos en tus hábitos diarios.',
  wellness: 'Puntos ganados en los pasos diarios, horas de sueño, actividad física, meditación y respiración.',
};

/**
 * The position is the value stored as `subScreen`, so the order must match the cases of
 * changeSubScreen: "Retos" is 1, "Donaciones" 2, "Ranking" 3, and "Progreso", at 0, falls to its
 * default.
 */
export const SUB_TABS = ['Progreso', 'Retos', 'Donaciones', 'Ranking'] as const;

/** A point figure rounded down; an absent one reads 0. */
const whole = (value: number | undefined) => String(Math.floor(value ?? 0));

type TipProps = { name: TipName; open: TipName | null; onToggle: (name: TipName) => void; label: string };

/** The information icon of a row and, while it is open, its bubble below it. */
function InfoTip({ name, open, onToggle, label }: TipProps) {
  // `open` holds the one name open in the whole breakdown, or null, so an icon learns its state by
  // comparison and keeps none of its own.
  const shown = open === name;
  // The anchor is the box the bubble is positioned against, so the bubble hangs from the icon and
  // takes no room in the row. Tapping the bubble calls the same toggle as the icon and closes it.
  return (
    <View style={styles.tipAnchor}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Más información sobre ${label}`}
        accessibilityState={{ expanded: shown }}
        onPress={() => onToggle(name)}
        hitSlop={8}
      >
        <MaterialIcons name="info-outline" size={16} color={colors.violetDeep} />
      </Pressable>
      {shown ? (
        <Pressable style={styles.bubble} onPress={() => onToggle(name)} accessibilityRole="button" accessibilityLabel={TIPS[name]}>
          <View style={styles.bubbleTip} />
          <Text style={styles.bubbleText}>{TIPS[name]}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `raised` lifts the row above its siblings while its bubble is open. The bubble reaches down over
 * the rows that follow, and later siblings would otherwise be painted over it. Rows without a
 * `tip` never need it.
 */
function Row({ label, value, tip, raised }: { label: string; value: string; tip?: ReactNode; raised?: boolean }) {
  return (
    <View style={[styles.row, raised && styles.raised]}>
      <Text style={styles.rowLabel}>{label}</Text>
      {tip}
      <View style={styles.flex} />
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/**
 * The strip's top corners have a radius of 7 inside a border of radius 8 and width 1, so the
 * tinted strip follows the inner edge of the frame.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <View style={styles.groupStrip}>
        <Text style={styles.groupTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

type InfoProps = { profile: UserProfileModel; passport: PassportViewModel };

/** The balance and where the points came from, each with an explanation on request. */
export function InfoWithPointsPassport({ profile, passport }: InfoProps) {
  // One value for all four explanations, which means at most one bubble is open at a time.
  const [open, setOpen] = useState<TipName | null>(null);
  // Tapping the open name closes it; tapping another moves straight to it, so with "habits" open a
  // tap on "balance" leaves only "balance" open. The updater form works from the latest state even
  // if taps are batched.
  const toggle = (name: TipName) => setOpen((current) => (current === name ? null : name));
  const tip = (name: TipName, label: string) => <InfoTip name={name} open={open} onToggle={toggle} label={label} />;
  // Needs a capital letter: JSX treats a lower-case name as a built-in element instead of this
  // variable.
  const Coin = pictures.fenzoPoints;
  // Figures pass through `whole`, so 87.5 shows as 87. The wellness figure loses its sign before
  // it is rounded: -30.5 shows as 30, whereas rounding first would give 31.
  return (
    <View style={styles.info} testID="points-breakdown">
      <View style={[styles.row, styles.balance, open === 'balance' && styles.raised]}>
        <Text style={styles.balanceLabel}>Disponibles</Text>
        {tip('balance', 'Disponibles')}
        <View style={styles.flex} />
        <Text style={styles.balanceValue}>{whole(profile.points)}</Text>
        <View style={{ width: 4 }} />
        <Coin width={20} height={20} />
      </View>
      <Group title="Puntos de Bienestar">
        <Row label="Retos" value={whole(passport.challengePoints)} tip={tip('challenges', 'Retos')} raised={open === 'challenges'} />
        <Divider />
        <Row label="Hábitos" value={whole(passport.habitPoints)} tip={tip('habits', 'Hábitos')} raised={open === 'habits'} />
        <Divider />
        <Row
          label="Bienestar físico y mental"
          value={whole(Math.abs(passport.wellnessPoints))}
          tip={tip('wellness', 'Bienestar físico y mental')}
          raised={open === 'wellness'}
        />
      </Group>
      <Group title="Puntos de impacto">
        <Row label="Donados" value={whole(profile.donatedPoints)} />
      </Group>
      <Group title="Puntos de Reconocimiento">
        <Row label="Recibidos" value={whole(profile.receivedGiftPoints)} />
        <Divider />
        <Row label="Obsequiados" value={whole(profile.giftedPoints)} />
      </Group>
    </View>
  );
}

/** The passport of a user with points: the card with the breakdown and the four sub-tabs. */
export function WithPoints() {
  const home = useViewModel(HomeViewModel);
  const passport = useViewModel(PassportViewModel);
  const nav = useNavigator();

  // Runs after the first render and again only if the view model instance changes, not on each
  // notification. The promise is not awaited; a failed load is shown through `pointsFailure`, with
  // a retry beside it.
  useEffect(() => {
    void passport.loadPoints();
  }, [passport]);

  const profile = home.userProfile;
  // Placed after the hooks so that their number does not depend on the profile. The points are
  // therefore requested even while the dots are showing.
  if (!profile) return <LoadingDots />;
  const Eye = pictures.eye;

  // A failure adds its message below the breakdown without hiding it, so the profile's own figures
  // stay readable. The month label is worked out from the current date on every render and reaches
  // changeSubScreen whichever tab is selected.
  return (
    <View testID="with-points">
      <View style={styles.card}>
        <PassportCardHead profile={profile} pillPrefix="Obtenidos: " />
        <View style={{ height: 12 }} />
        <Text style={styles.title} role="heading" aria-level={2}>
          Tus Fenzo puntos
        </Text>
        <View style={{ height: 40 }} />
        <InfoWithPointsPassport profile={profile} passport={passport} />
        {passport.pointsFailure ? (
          <LoadFailed failure={passport.pointsFailure} what="No pudimos cargar tus puntos de bienestar." onRetry={() => passport.retryPoints()} testID="points-failed" />
        ) : null}
        <Pressable
          style={styles.roadButton}
          accessibilityRole="button"
          accessibilityLabel="Ver tu recorrido"
          // Pushed inside the tab with the bottom bar left visible.
          onPress={() => void nav.push(<RoadPassportScreen />)}
        >
          <Eye width={20} height={20} color={colors.cyanBright} />
          <Text style={styles.roadText}>Ver tu recorrido</Text>
        </Pressable>
      </View>
      <View style={{ height: 15 }} />
      <TabBarCustom labels={SUB_TABS} selectedIndex={passport.subScreen} onTap={(index) => passport.setSubScreen(index)} />
      <View style={{ height: 10 }} />
      {changeSubScreen(passport, monthLabel(new Date()))}
    </View>
  );
}

/**
 * The bubble's arrow is an empty box whose borders form a triangle 12 wide. Its left of 42 puts
 * the centre at 48 in the bubble, and the bubble's left of -40 brings that to 8, the middle of the
 * 16-wide icon. Move one and the other must follow. The bubble's 276 is the 260 of its text plus 8
 * of padding on each side.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, minHeight: 700, alignItems: 'stretch' },
  title: { width: 350, maxWidth: '100%', alignSelf: 'center', fontFamily: fontFamily(700), fontSize: 20, color: colors.violetDeep },
  info: {
    width: 350,
    maxWidth: '100%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.lilac,
    borderRadius: 8,
    padding: 8,
    gap: 8,
  },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  raised: { zIndex: 10 },
  balance: { backgroundColor: colors.lilacPale, borderRadius: 8 },
  balanceLabel: { fontFamily: fontFamily(700), fontSize: 16, color: colors.violetDeep },
  balanceValue: { fontFamily: fontFamily(700), fontSize: 18, color: colors.violetDeep },
  group: { borderWidth: 1, borderColor: colors.lilac, borderRadius: 8 },
  groupStrip: { backgroundColor: colors.lilacPale, paddingVertical: 4, borderTopLeftRadius: 7, borderTopRightRadius: 7 },
  groupTitle: { color: colors.primaryDark, fontSize: 12, fontFamily: fontFamily(700), textAlign: 'center' },
  rowLabel: { fontFamily: fontFamily(600), fontSize: 14, color: colors.text, marginRight: 6 },
  rowValue: { fontFamily: fontFamily(700), fontSize: 14, color: colors.violetDeep },
  divider: { height: 1, backgroundColor: colors.lilac, marginHorizontal: 10 },
  tipAnchor: { position: 'relative' },
  bubble: {
    position: 'absolute',
    top: 24,
    left: -40,
    width: 276,
    padding: 8,
    borderRadius: 8,
    backgroundColor: colors.violetDeep,
    zIndex: 20,
    elevation: 6,
  },
  bubbleTip: {
    position: 'absolute',
    top: -6,
    left: 42,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.violetDeep,
  },
  bubbleText: { width: 260, color: colors.white, fontSize: 13, fontFamily: fontFamily(500) },
  roadButton: {
    margin: 16,
    height: 48,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: colors.cyanBright,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  roadText: { fontFamily: fontFamily(700), fontSize: 16, color: colors.cyanBright },
});
