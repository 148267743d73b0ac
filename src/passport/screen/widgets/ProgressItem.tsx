/*
 * Draws the level progress card: a bar towards the next level, a hint with the points still
 * missing, the medals and a painted road with its legend and badges. ProgressItem reads the
 * profile from the home view model, derives ratio, colour and maximum flag from it, and hands the
 * impact points down to WarmProgressItem. That component measures its own width and passes it to
 * RoadPainter, which turns points into SVG strokes. The only local state is the measured width and
 * whether the explanatory notice is open, and the notice lives only while that flag is true.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createElement, useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { passportPictures, pictures } from '@/components/passportPictures';
import {
  badgeTicked,
  impactPoints,
  isMaximumLevel,
  levelColor,
  levelProgress,
  nextLevelName,
  percentText,
  progressLevelColor,
  roadColors,
  roadStrokes,
} from '@/passport/model/levels';
import { PassportViewModel } from '@/passport/passport_viewmodel/passportViewModel';
import { LoadingDots } from '@/utils/LoadingDots';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';
import { Separator } from '@/utils/widgets/SeparatorLine';

import { LevelLabel } from './LevelLabel';
import { MedalsLevels } from './MedalsLevels';

// Bitmaps reach the bundler only through static requires.
const awardPicture: ImageSourcePropType = require('@/../assets/award.png');

/**
 * Shared by the road box style and both painters, so the strokes are computed for the same height
 * as the box that holds them. Change it here only.
 */
const ROAD_HEIGHT = 600;
const NOTICE_MS = 4000;
export const LEVEL_INFO =
  'Para avanzar de nivel dentro de Fenzo deberas Donar puntos en tus causas favoritas y Recibir Reconocimiento de tus colegas. En el siguiente camino te mostramos tu progreso y cuánto te hace falta para seguir avanzando de nivel en nivel.';

type RoadPainterProps = {
  color: string;
  /** One colour per stage; the whole road in `color` when absent. */
  colors?: readonly string[];
  /** Impact points to paint, a whole number. */
  points: number;
  width: number;
  height: number;
};

/** The painted level road. */
export function RoadPainter({ color, colors: stageColors, points, width, height }: RoadPainterProps) {
  // The width is 0 until the parent has been laid out, so nothing is painted on the first render
  // and the strokes are never computed for an empty box.
  if (width <= 0) return null;
  const strokes = roadStrokes(width, height, points, color, stageColors);
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      {strokes.map((s, i) => (
        <Path key={i} d={s.d} stroke={s.color} strokeWidth={20} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      ))}
    </Svg>
  );
}

/**
 * Positions are fractions that WarmProgressItem multiplies by the screen height, for `left` as
 * well as `top`. The name is both the text shown and the key for its colour, except at level 5,
 * which shows "Rubí" but looks its colour up as "Morado Fenzo".
 */
const LEGEND: readonly { level: number; label: string; name: string; left: number; top: number }[] = [
  { level: 1, label: 'Nivel 1 /', name: 'Bronce', left: 0.01, top: 0.12 },
  { level: 2, label: 'Nivel 2 /', name: 'Plata', left: 0.18, top: 0.16 },
  { level: 3, label: 'Nivel 3 /', name: 'Oro', left: 0.12, top: 0.3 },
  { level: 4, label: 'Nivel 4 /', name: 'Diamante', left: 0.13, top: 0.44 },
  { level: 5, label: 'Nivel 5 /', name: 'Rubí', left: 0.01, top: 0.48 },
];

/**
 * Array order is paint order, so where two badges overlap the later entry lies on top. Each entry
 * is found by its `level`, not its position, so reordering changes the stacking only.
 */
const BADGES: readonly { level: 1 | 2 | 3 | 4 | 5; left: number; top: number }[] = [
  { level: 1, left: 0.02, top: 0.02 },
  { level: 4, left: 0.285, top: 0.42 },
  { level: 2, left: 0.285, top: 0.095 },
  { level: 3, left: 0.01, top: 0.26 },
  { level: 5, left: 0.01, top: 0.5 },
];

/**
 * The result is the key into the passport pictures and also part of the badge's testID. Level 3
 * gives "assets/nivel3.png" until badgeTicked says it is reached, then "assets/nivel3check.png";
 * level 1 has one picture whatever the points.
 */
const badgeName = (level: 1 | 2 | 3 | 4 | 5, points: number) =>
  level === 1 ? 'assets/nivel1.png' : `assets/nivel${level}${badgeTicked(level, points) ? 'check' : ''}.png`;

/** The road, its legend and the level badges, placed by fractions of the screen's height. */
export function WarmProgressItem({ impact }: { impact: number }) {
  const home = useViewModel(HomeViewModel);
  const { height: screenHeight } = useWindowDimensions();
  const [width, setWidth] = useState(0);
  const profile = home.userProfile;
  // The painter takes whole points, so 1234.9 becomes 1234. The spoken label, the coloured road
  // and the badges share this one figure and cannot disagree.
  const whole = Math.trunc(impact);
  // On a screen 800 high, a fraction of 0.285 lands at 228, whether it is used as a left or a top
  // offset.
  const at = (fraction: number) => fraction * screenHeight;
  const label = profile
    ? `Camino de niveles: estás en el nivel ${profile.levelName}, con ${whole} puntos de impacto.`
    : 'Camino de niveles';

  // The grey road goes first, at a fixed 50000 points, and the user's coloured road is painted
  // over it, so their order matters. The outer view is one accessible image: a screen reader gets
  // the label in place of the separate texts and badges.
  return (
    <View
      style={styles.road}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID="level-road"
    >
      <RoadPainter color={colors.greyRoad} points={50000} width={width} height={ROAD_HEIGHT} />
      {profile ? <RoadPainter color={roadColors[0]} colors={roadColors} points={whole} width={width} height={ROAD_HEIGHT} /> : null}
      <Text style={[styles.abs, styles.medals, { left: 116, top: 17 }]}>{`${home.medals} Medallas`}</Text>
      {[115, 125, 135].map((left) => (
        <View key={left} style={[styles.abs, { left, top: 38 }]}>
          <pictures.ellipse8 width={16} height={16} />
        </View>
      ))}
      <Image source={awardPicture} style={[styles.abs, styles.award, { left: 147, top: 48 }]} accessible={false} />
      {LEGEND.map((entry) => (
        <View key={entry.level} style={[styles.abs, styles.legend, { left: at(entry.left), top: at(entry.top) }]}>
          <Text style={styles.legendLabel}>{`${entry.label} `}</Text>
          <Text style={[styles.legendName, { color: levelColor(entry.level === 5 ? 'Morado Fenzo' : entry.name) }]}>{entry.name}</Text>
        </View>
      ))}
      {BADGES.map(({ level, left, top }) => (
        <View key={level} style={[styles.abs, { left: at(left), top: at(top) }]} testID={`badge-${badgeName(level, whole)}`}>
          {createElement(passportPictures.get(badgeName(level, whole)), { width: 85, height: 85 })}
        </View>
      ))}
    </View>
  );
}

/** A floating notice at the bottom of the screen, gone after a few seconds or a tap. */
function BottomNotice({ text, onClose }: { text: string; onClose: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onClose, NOTICE_MS);
    // A tap unmounts the notice before the time is up; clearing the timer keeps onClose from
    // firing later for a notice that is already gone.
    return () => clearTimeout(timer);
  }, [onClose]);
  // The pressable layer fills the whole modal, so a tap anywhere closes it, and onRequestClose
  // gives Android's back button the same way out.
  return (
    <Modal transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.noticeLayer} onPress={onClose} accessibilityRole="button" accessibilityLabel="Cerrar aviso">
        <View style={styles.notice} role="alert">
          <Text style={styles.noticeText}>{text}</Text>
        </View>
      </Pressable>
    </Modal>
  );
}

/** The "Progreso" sub-tab: level, progress to the next one, medals and the painted road. */
export function ProgressItem() {
  const home = useViewModel(HomeViewModel);
  // Redrawn when the passport notifies too, as the sub-tab it sits in does.
  useViewModel(PassportViewModel);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const profile = home.userProfile;
  // Comes after every hook, so the hook order stays the same when the profile arrives. Below this
  // line the profile is known to exist.
  if (!profile) return <LoadingDots />;

  // A fraction, not a percentage: 0.375 gives a fill 37.5% wide, while the value announced to
  // screen readers is rounded to 38.
  const ratio = levelProgress(profile);
  const color = progressLevelColor(profile.levelName);
  // At the top level there is no bar, but an empty row with the same minimum height keeps the
  // content below in place. Otherwise the missing points are rounded down, so 120.7 reads as 120.
  const maximum = isMaximumLevel(profile);
  const percent = percentText(ratio);

  return (
    <View style={styles.card} testID="progress-item">
      <LevelLabel prefix="Nivel / " color={color} />
      <View style={{ height: 14 }} />
      {maximum ? (
        <View style={styles.progressRow} />
      ) : (
        <View style={styles.progressRow}>
          <View
            style={styles.track}
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel="Progreso hacia el siguiente nivel"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(ratio * 100), text: percent }}
          >
            <View style={[styles.fill, { width: `${ratio * 100}%`, backgroundColor: color }]} />
          </View>
          <Text style={[styles.percent, { color }]}>{percent}</Text>
        </View>
      )}
      <View style={styles.missingRow}>
        <Text style={styles.missing}>
          {maximum
            ? 'Llegaste al nivel máximo'
            : `Faltan ${Math.floor(profile.toNextLevel)} puntos para llegar al nivel ${nextLevelName(profile.levelName)}`}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Cómo subir de nivel" onPress={() => setNoticeOpen(true)} hitSlop={8}>
          <MaterialIcons name="info-outline" size={20} color={colors.violetNotice} />
        </Pressable>
      </View>
      <MedalsLevels />
      <View style={{ height: 26 }} />
      <Separator />
      <View style={{ height: 12 }} />
      <WarmProgressItem impact={impactPoints(profile)} />
      <Separator />
      {noticeOpen ? <BottomNotice text={LEVEL_INFO} onClose={() => setNoticeOpen(false)} /> : null}
    </View>
  );
}

/**
 * `abs` children are placed from the top left corner of `road`, the box they sit in. The track
 * clips its fill, which keeps the rounded ends whatever the ratio.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 13,
  },
  progressRow: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  track: { flex: 1, height: 10, borderRadius: 5, backgroundColor: colors.greyBorderLight, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5 },
  percent: { marginLeft: 10, fontFamily: fontFamily(700), fontSize: 14 },
  missingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  missing: { fontFamily: fontFamily(500), fontSize: 14, color: colors.text, marginRight: 6, flexShrink: 1, textAlign: 'center' },
  road: { width: '100%', height: ROAD_HEIGHT },
  abs: { position: 'absolute' },
  medals: { fontFamily: fontFamily(700), fontSize: 14, color: colors.violetDeep },
  award: { width: 24, height: 24 },
  legend: { flexDirection: 'row', alignItems: 'center' },
  legendLabel: { color: colors.greyLegend, fontSize: 13, fontFamily: fontFamily(500) },
  legendName: { fontSize: 13, fontFamily: fontFamily(700) },
  noticeLayer: { flex: 1, justifyContent: 'flex-end', padding: 16 },
  notice: { backgroundColor: colors.violetNotice, borderRadius: 4, padding: 14 },
  noticeText: { color: colors.white, fontSize: 14, fontFamily: fontFamily(500) },
});
