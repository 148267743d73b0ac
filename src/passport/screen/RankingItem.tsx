/*
 * Draws one category's monthly ranking of coworkers as a box with a header, an optional filter
 * sheet and one row per participant. PassportViewModel holds the lists, the chosen month and
 * category and any failure; the box asks it to open the ranking, then shows a loading text, a
 * failure with a retry, or the rows. The rows come from a sorted copy of the list, so a row's
 * place is its index in that copy plus one. HomeViewModel supplies the coworkers and the current
 * user, which decide whose picture goes inside a level frame. The sheet's chips write straight to
 * the passport view model, and its apply and clear buttons call that model too.
 */
import { createElement, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import { levelPictures } from '@/components/homePictures';
import { AreaContainer } from '@/components/AreaContainer';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { passportPictures } from '@/components/passportPictures';
import type { Participant } from '@/passport/model/passportModels';
import {
  filters,
  filtersMonths,
  filterToRankingType,
  filterToRankingTypeMonths,
  reversedFilterToRankingType,
  reversedFilterToRankingTypeMonths,
} from '@/passport/model/passportTables';
import { PassportViewModel } from '@/passport/passport_viewmodel/passportViewModel';
import { PersonPlaceholder } from '@/components/avatarRegistry';
import { FilePhoto } from '@/components/FilePhoto';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { PassportFilter } from './widgets/PassportFilter';

/**
 * Indexed from zero, so place 1 takes the first colour. From index 3 on the lookup gives undefined
 * and the row falls back to white.
 */
const PLACE_BACKGROUNDS = [colors.goldPale, colors.cyanLight, colors.lilac];

/**
 * Keyed by the exact level name a participant carries. Each tuple is in the order LevelFrame
 * unpacks it: outer frame, inner frame, small icon. The strings are keys into levelPictures, so a
 * changed name must match that map as well.
 */
const FRAMES: Readonly<Record<string, readonly [string, string, string]>> = {
  Bronce: ['assets/bronceout.svg', 'assets/broncein.svg', 'assets/bronceicolevel.svg'],
  Plata: ['assets/romboout.svg', 'assets/romboin.svg', 'assets/romboicolevel.svg'],
  Oro: ['assets/oroout.svg', 'assets/oroin.svg', 'assets/oroicolevel.svg'],
  Diamante: ['assets/diamanteout.svg', 'assets/diamantein.svg', 'assets/diamondicolevel.svg'],
};
/**
 * Taken for a level name that is not a key of FRAMES, in the same outer, inner, icon order.
 */
const OTHER_FRAME = ['assets/moradoout.svg', 'assets/moradoin.svg', 'assets/moradoicolevel.svg'] as const;

/** The first word of a name, capitalised; nothing for an empty name. */
export function formattedFirstName(userName: string): string {
  // Only a plain space separates words. An empty name, or one that starts with a space, gives an
  // empty first word and so an empty result.
  const first = userName.split(' ')[0] ?? '';
  // Array.from splits by code point, so a first letter stored as a surrogate pair is not cut in
  // half as it would be by first[0].
  const letters = Array.from(first);
  // The rest is lowered as well as the first letter raised: "ANA maría" becomes "Ana". The length
  // check keeps letters[0] from being read on an empty array.
  return letters.length === 0 ? '' : letters[0].toUpperCase() + letters.slice(1).join('').toLowerCase();
}

/** Highest score first; the list held by the view model is left as it is. */
export const sortedByScore = (participants: readonly Participant[]): Participant[] => [...participants].sort((a, b) => b.score - a.score);

/** The category and month the box's header names, as "Mayo, 2025". */
const monthPill = (month: number, year: number) => `${reversedFilterToRankingTypeMonths.get(month) ?? ''}, ${year}`;

/**
 * Places count from 1. The first three get a picture with the number laid over it, the others a
 * plain circle; both are 30 wide, so what follows the badge in a row starts at the same distance.
 */
function PlaceBadge({ place }: { place: number }) {
  // The limit goes with the asset names built below: side1, side2 and side3 are the keys this
  // branch can ask for. Raising it needs a matching picture for each new place.
  if (place <= 3) {
    return (
      <View style={styles.ribbon}>
        {createElement(passportPictures.get(`assets/side${place}.png`), { width: 30, height: 36 })}
        <Text style={styles.ribbonNumber}>{place}</Text>
      </View>
    );
  }
  return (
    <View style={styles.circle}>
      <Text style={styles.circleNumber}>{place}</Text>
    </View>
  );
}

/** The participant's picture inside the frame of their level. */
function LevelFrame({ participant }: { participant: Participant }) {
  // The coworker list may still be undefined here, which is why the search below uses optional
  // chaining and then finds nobody.
  const home = useViewModel(HomeViewModel);
  // Object.hasOwn ignores inherited properties. With a plain lookup, a level called "constructor"
  // would find a function on the prototype, and unpacking that as a tuple would throw; here it
  // gets the other frame.
  const [outer, inner, icon] = Object.hasOwn(FRAMES, participant.levelName) ? FRAMES[participant.levelName] : OTHER_FRAME;
  const coworker = home.coworkers?.find((c) => c.id === participant.id);
  // The empty id is ruled out first. Otherwise a participant without an id would equal a current
  // user without one, and the user's own photo would appear on someone else's row.
  const isMe = participant.id !== '' && participant.id === home.currentUser.id;
  // The component is looked up at run time by name, so it goes through createElement instead of a
  // JSX tag. One size serves as both width and height.
  const picture = (name: string, size: number) => createElement(levelPictures.get(name), { width: size, height: size });
  // Later siblings cover earlier ones, so the order is outer frame, inner frame, photo, icon. The
  // offsets centre the layers across the 73 wide frame: 11 + 51 + 11 for the inner frame and 15 +
  // 43 + 15 for the photo. A new size for one layer needs a new offset.
  return (
    <View style={styles.frame}>
      {picture(outer, 73)}
      <View style={[styles.abs, { left: 11, top: 2.5 }]}>{picture(inner, 51)}</View>
      <View style={[styles.abs, styles.photo]}>
        {coworker ? (
          <FilePhoto width={43} height={43} radius={43} user={coworker} />
        ) : isMe ? (
          <FilePhoto width={43} height={43} radius={43} />
        ) : (
          // Someone the coworker list does not hold: nobody's face, never the user's own.
          <PersonPlaceholder width={43} height={43} />
        )}
      </View>
      <View style={[styles.abs, { left: 5, top: 0 }]}>{picture(icon, 22)}</View>
    </View>
  );
}

/** The participants sorted by score, with their places. */
export function Participants({ participants }: { participants: readonly Participant[] }) {
  // The sort is stable, so equal scores keep the order they arrived in, yet they still get
  // different places: scores 10, 30, 30 become places 1 and 2 for the two 30s and 3 for the 10.
  const sorted = sortedByScore(participants);
  return (
    <View role="list" aria-label="Participantes del ranking">
      {sorted.map((p, index) => {
        // Places follow the sorted index, so they have no gaps and no shared numbers.
        const place = index + 1;
        const name = formattedFirstName(p.userName);
        // Rounded down for display only, after sorting on the full score. 12.9 and 12.1 both read
        // 12, but the 12.9 still ranks above.
        const score = Math.floor(p.score);
        // The key joins the id with the index so that repeated or empty ids still give distinct
        // keys. The inner view is one accessible element whose label reads place, name and score
        // as a sentence, instead of leaving each text to be read by itself.
        return (
          <View key={`${p.id}-${index}`} role="listitem" style={styles.rowSpace}>
            <View
              style={[styles.row, { backgroundColor: PLACE_BACKGROUNDS[index] ?? colors.white }]}
              accessible
              accessibilityLabel={`Posición ${place}, ${name}, ${score} puntos`}
              testID={`ranking-row-${place}`}
            >
              <View style={{ width: 6 }} />
              <PlaceBadge place={place} />
              <View style={{ width: 22 }} />
              {p.levelName !== '' ? <LevelFrame participant={p} /> : null}
              <View style={{ width: 10 }} />
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
              <Text style={styles.score}>{score}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The filter trigger and its sheet of months and categories. */
export function FilterRankingList() {
  const vm = useViewModel(PassportViewModel);
  // Used for the button width below. On a screen 390 wide each button gets (390 - 32 - 15) / 2 =
  // 171.5; from 427 upwards the limit of 190 applies.
  const { width: screenWidth } = useWindowDimensions();
  const year = vm.currentYear();

  // Tapping a chip changes the month or category in the view model at once, while
  // applyRankingFilter runs only through onApply. The chips take their selected state from the
  // same two fields they set, so this component keeps no state of its own.
  return (
    <PassportFilter
      triggerLabel="Filtrar ranking"
      label="Filtrar ranking"
      testID="ranking-filter-sheet"
      onClear={() => vm.clearRankingFilter()}
      clearCloses
      onApply={() => vm.applyRankingFilter()}
      // Two buttons 15 apart fit the sheet's width.
      buttons={{ width: Math.min(190, (screenWidth - 32 - 15) / 2), height: 50, radius: 12, gap: 15, marginTop: 40 - 14 }}
    >
      <View style={styles.thinLine} />
      <Text style={styles.sheetHeading}>Meses del año</Text>
      <Text style={styles.hint}>Solo podrás filtrar los meses del presente año</Text>
      <View style={styles.yearChip}>
        <Text style={styles.yearText}>{year}</Text>
      </View>
      <View style={styles.chips}>
        {filtersMonths.map((label) => {
          // The assertion holds only while each label in filtersMonths is also a key of
          // filterToRankingTypeMonths. A label added to one must be added to the other, or
          // undefined would be passed on as the month.
          const month = filterToRankingTypeMonths.get(label)!;
          return <AreaContainer key={label} text={label} selected={vm.currentFilterMonth === month} onTap={() => vm.setFilterMonth(month)} />;
        })}
      </View>
      <View style={styles.thinLine} />
      <Text style={styles.sheetHeading}>Categorías</Text>
      <View style={styles.chips}>
        {filters.map((label) => {
          // The same pairing rule applies to filters and filterToRankingType.
          const key = filterToRankingType.get(label)!;
          return <AreaContainer key={label} text={label} selected={vm.currentFilter === key} onTap={() => vm.setFilter(key)} />;
        })}
      </View>
      <View style={styles.thinLine} />
    </PassportFilter>
  );
}

export type RankingItemProps = {
  /** Not shown by the box. */
  label: string;
  /** Shows the filter trigger in the header. */
  showFilter: boolean;
};

/** The monthly ranking among coworkers in one category. */
export function RankingItem({ showFilter }: RankingItemProps) {
  const vm = useViewModel(PassportViewModel);
  useViewModel(HomeViewModel);
  // Undefined means that no list is held for this type, which differs from an empty list: an empty
  // one still draws the box and its titles, just without rows. Object.hasOwn keeps an inherited
  // property from passing as a list.
  const participants = Object.hasOwn(vm.ranking, vm.rankingType) ? vm.ranking[vm.rankingType] : undefined;

  // Asks for the ranking shown, again after a pause while it fails, for as long as the box is shown.
  useEffect(() => vm.openRanking(), [vm]);

  // These early returns stay below the hooks, because React needs the same hooks to run in the
  // same order on each render. The failure is looked at only when there is no list, so rows
  // already held stay on screen if a later request fails.
  if (participants === undefined) {
    if (vm.rankingFailure) {
      return <LoadFailed failure={vm.rankingFailure} what="No pudimos cargar el ranking." onRetry={() => vm.retryRanking()} testID="ranking-failed" />;
    }
    return <Text style={styles.loading}>loading</Text>;
  }

  // Both header texts fall back to an empty string when the lookup finds nothing, so an unknown
  // category leaves just "Categoria: " and an unknown month leaves a comma and the year.
  return (
    <View style={styles.box} testID="ranking-item">
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.category} role="heading" aria-level={3}>
            {'Categoria: '}
            <Text style={styles.categoryName}>{reversedFilterToRankingType.get(vm.currentFilter) ?? ''}</Text>
          </Text>
          <View style={styles.monthPill}>
            <Text style={styles.monthText}>{monthPill(vm.currentFilterMonth, vm.currentYear())}</Text>
          </View>
        </View>
        {showFilter ? <FilterRankingList /> : null}
      </View>
      <View style={styles.line} />
      <View style={styles.titles}>
        <Text style={styles.title}>Posición</Text>
        <Text style={styles.title}>Fenzier</Text>
        <Text style={styles.title}>Puntaje</Text>
      </View>
      <Participants participants={participants} />
    </View>
  );
}

/**
 * Several numbers depend on each other: radii of 15 and 21.5 are half of 30 and 43 and make true
 * circles, the ribbon has the size of its picture, and frame must stay 73 square for LevelFrame's
 * offsets. The two rules have fixed widths capped at 100%, so they shrink on narrow screens.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  loading: { fontSize: 14, color: colors.text, padding: 8 },
  box: { padding: 8, backgroundColor: colors.cyanPale, borderWidth: 1, borderColor: colors.cyanLight, borderRadius: 8 },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  headerText: { flexShrink: 1 },
  category: { fontFamily: fontFamily(500), fontSize: 15, color: colors.violetDeep },
  categoryName: { fontFamily: fontFamily(700) },
  monthPill: { height: 24, borderRadius: 12, backgroundColor: colors.violet, paddingHorizontal: 12, justifyContent: 'center', alignSelf: 'flex-start', marginTop: 6 },
  monthText: { color: colors.white, fontFamily: fontFamily(600), fontSize: 13 },
  line: { width: 358, maxWidth: '100%', height: 0.5, backgroundColor: colors.cyan, marginVertical: 12, alignSelf: 'center' },
  titles: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 6 },
  title: { fontFamily: fontFamily(600), fontSize: 13, color: colors.violetDeep },
  rowSpace: { paddingTop: 16 },
  row: {
    height: 80,
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: 8,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  ribbon: { width: 30, height: 36, alignItems: 'center', justifyContent: 'center' },
  ribbonNumber: { position: 'absolute', top: 7, color: colors.white, fontFamily: fontFamily(700), fontSize: 15 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.cyanDark,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleNumber: { color: colors.cyanDark, fontFamily: fontFamily(700), fontSize: 14 },
  frame: { width: 73, height: 73 },
  abs: { position: 'absolute' },
  photo: { left: 15, top: 6, width: 43, height: 43, borderRadius: 21.5, overflow: 'hidden' },
  name: { flex: 1, fontFamily: fontFamily(600), fontSize: 14, color: colors.text },
  score: { fontSize: 16, fontFamily: fontFamily(600), color: colors.text, textAlign: 'right' },
  thinLine: { width: 383, maxWidth: '100%', height: 0.5, backgroundColor: colors.greyBorder, marginVertical: 14, alignSelf: 'center' },
  sheetHeading: { fontFamily: fontFamily(700), fontSize: 16, color: colors.violetDeep },
  hint: { fontSize: 13, color: colors.text, marginTop: 4, marginBottom: 10 },
  yearChip: {
    height: 36,
    borderRadius: 8,
    backgroundColor: colors.primaryDark,
    paddingHorizontal: 14,
    justifyContent: 'center',
    alignSelf: 'flex-start',
    marginBottom: 10,
  },
  yearText: { color: colors.white, fontFamily: fontFamily(700), fontSize: 14 },
});
