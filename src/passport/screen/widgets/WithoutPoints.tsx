/*
 * Shows the passport of a user who has no points yet: the card head, an invitation to start, and a
 * strip of three tabs. The profile comes from the home view model, the selected tab from the
 * passport view model and the donation card from the challenge list. A tap on a tab goes to the
 * passport view model, whose `tabIndex` then decides both which label is marked and which of the
 * three mounted views is visible.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ChallengeViewModel } from '@/challenges/viewmodel/challengeViewModel';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { pictures } from '@/components/passportPictures';
import { firstDonationChallenge } from '@/impact/model/donationRules';
import { DonationChallengeCard } from '@/impact/screen/DonationChallengeCard';
import { PassportViewModel } from '@/passport/passport_viewmodel/passportViewModel';
import { LoadingDots } from '@/utils/LoadingDots';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { ChallengesItem } from './ChallengesItem';
import { PassportCardHead } from './PassportCardHead';

/**
 * The position is compared with `tabIndex`, and the three views below test for 0, 1 and 2 in this
 * same order. The numbers differ from those of the four-tab bar, where "Retos" is 1 rather than 0.
 */
export const STRIP_TABS = ['Retos', 'Donaciones', 'Ranking'] as const;

/** The passport of a user without points yet: an invitation to start, and three sub-tabs. */
export function WithoutPoints() {
  const home = useViewModel(HomeViewModel);
  const passport = useViewModel(PassportViewModel);
  const challenges = useViewModel(ChallengeViewModel);
  const profile = home.userProfile;
  // Waits for the profile only. The challenge list may still be empty here, and the code below
  // allows for that.
  if (!profile) return <LoadingDots />;

  const Medal = pictures.medal;
  const Soon = pictures.soonranking;
  // Undefined when the list is empty, hence the optional access that follows. If the first
  // challenge has no cause, the whole list is searched instead, and when that finds nothing the
  // donations tab shows a line of text in place of a card.
  const first = challenges.challenges[0];
  // The first current challenge when it has a cause to show, else the first donation challenge.
  const donationCard = first?.cause ? first : firstDonationChallenge(challenges.challenges);

  // Because hidden views stay mounted, ChallengesItem and the donation card keep their local state
  // across tab changes, but they also mount at once, before their tab is ever chosen. Rendering
  // them conditionally would lose that state on every switch.
  return (
    <View testID="without-points">
      <View style={styles.card}>
        <PassportCardHead profile={profile} pillPrefix="Obtenidos:   " />
        <View style={styles.invitation}>
          <Medal width={120} height={110} />
          <Text style={styles.inviteTitle} role="heading" aria-level={2}>
            Todavía no has empezado tu camino de bienestar
          </Text>
          <Text style={styles.inviteText}>
            Una vez empieces a crear hábitos o hacer retos, recibirás puntos que se verán reflejados acá.
          </Text>
          {/* Offered as an invitation: it leads nowhere yet. */}
          <Pressable style={styles.inviteButton} accessibilityRole="button" accessibilityLabel="Conseguir puntos" onPress={() => {}}>
            <Text style={styles.inviteButtonText}>Conseguir puntos</Text>
          </Pressable>
        </View>
      </View>
      <View style={{ height: 20 }} />
      <View role="tablist" aria-label="Secciones del pasaporte" style={styles.strip}>
        {STRIP_TABS.map((label, index) => {
          // Drives the label's style, the coloured segment and the state given to screen readers,
          // so what is seen and what is announced agree.
          const selected = passport.tabIndex === index;
          return (
            <Pressable
              key={label}
              role="tab"
              accessibilityLabel={`${label} del pasaporte`}
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => passport.handleIndexChanged(index)}
              style={styles.stripTab}
            >
              <Text style={[styles.stripLabel, selected && styles.stripSelected]}>{label}</Text>
              <View style={[styles.segment, { backgroundColor: selected ? colors.violetDeep : 'transparent' }]} />
            </Pressable>
          );
        })}
      </View>
      <View style={{ height: 20 }} />
      {/* The three views stay alive together; only the selected one shows. */}
      <View style={passport.tabIndex === 0 ? undefined : styles.hidden}>
        <ChallengesItem />
      </View>
      <View style={passport.tabIndex === 1 ? undefined : styles.hidden}>
        {donationCard ? <DonationChallengeCard challenge={donationCard} /> : <Text style={styles.empty}>Todavía no hay causas para donar.</Text>}
      </View>
      <View style={passport.tabIndex === 2 ? styles.soon : styles.hidden}>
        <Soon width={240} height={170} accessibilityLabel="El ranking llegará muy pronto" />
      </View>
    </View>
  );
}

/**
 * The segment is 3 high with a bottom margin of -3, so it drops onto the strip's 3-wide bottom
 * border and colours that part of it instead of adding a second line. Keep the three numbers
 * equal. `hidden` takes a view out of the layout entirely, so it leaves no gap.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  invitation: {
    marginTop: 16,
    minHeight: 410,
    backgroundColor: colors.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 16,
  },
  inviteTitle: { textAlign: 'center', fontFamily: fontFamily(700), fontSize: 20, color: colors.violetDeep },
  inviteText: { textAlign: 'center', fontFamily: fontFamily(500), fontSize: 15, color: colors.text },
  inviteButton: { height: 48, borderRadius: 8, backgroundColor: colors.violet, paddingHorizontal: 28, justifyContent: 'center' },
  inviteButtonText: { color: colors.white, fontFamily: fontFamily(700), fontSize: 16 },
  strip: { flexDirection: 'row', justifyContent: 'space-evenly', borderBottomWidth: 3, borderBottomColor: colors.greyBorderLight },
  stripTab: { flex: 1, height: 38, alignItems: 'center', justifyContent: 'flex-end' },
  stripLabel: { fontFamily: fontFamily(600), fontSize: 15, color: colors.tabLabel, marginBottom: 8 },
  stripSelected: { color: colors.violetDeep, fontFamily: fontFamily(700) },
  segment: { height: 3, alignSelf: 'stretch', marginBottom: -3 },
  hidden: { display: 'none' },
  soon: { alignItems: 'center' },
  empty: { fontSize: 14, color: colors.text, textAlign: 'center', padding: 16 },
});
