/*
 * Renders the causes the user has donated to as cards or, while there are none, a donation
 * challenge card or a short empty text. DonationItem starts the load in the passport view model
 * and passes the result to Donations, which adds the current challenges and one clock reading for
 * its cards. From these a DonationCard works out whether its cause has closed and whether a new
 * donation has somewhere to go. Pressing its button pushes the detail screen of that target, which
 * is taken from the current challenges and not from the card's own donation.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { differenceInDays } from 'date-fns/differenceInDays';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChallengeModel } from '@/challenges/model/challengeModel';
import { ChallengeViewModel } from '@/challenges/viewmodel/challengeViewModel';
import { pictures } from '@/components/passportPictures';
import { firstDonationChallenge } from '@/impact/model/donationRules';
import { DonationDetailScreen } from '@/impact/screen/DonationDetailScreen';
import { DonationChallengeCard } from '@/impact/screen/DonationChallengeCard';
import type { Donation, ListDonors } from '@/passport/model/passportModels';
import { PassportViewModel } from '@/passport/passport_viewmodel/passportViewModel';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

/**
 * Whole days left before a cause closes, the remainder dropped; 0 or less once it has closed.
 * A day runs from one time of day to the same time the next day, so a clock change does not
 * eat one (29 to 31 March in Madrid is 2 days, though only 47 hours).
 */
export const daysLeft = (endDate: Date, now: Date): number => differenceInDays(endDate, now);

/**
 * Where "Volver a Donar" goes: the cause of the first current challenge (of the first donation
 * challenge when that one has none) with the first donation challenge. Nothing without a cause.
 */
export function donateAgainTarget(challenges: readonly ChallengeModel[]) {
  // Looked up even when the first challenge has a cause, since it is returned either way. Given A,
  // a non-donation challenge with a cause, followed by donation challenge B, the result is A's
  // cause together with B.
  const challenge = firstDonationChallenge(challenges);
  // The optional chaining covers an empty list, where challenges[0] is undefined, as well as a
  // lookup that found no donation challenge.
  const cause = challenges[0]?.cause ?? challenge?.cause;
  // Only the cause decides whether there is a target; the challenge beside it may be undefined.
  return cause ? { cause, challenge } : undefined;
}

/**
 * Two states drive the card: finished sets the pill and the heart, active sets the button and its
 * text colour. An open cause without a target therefore keeps the lit heart and the days left, but
 * its button is disabled.
 */
function DonationCard({ donation, now, challenges }: { donation: Donation; now: Date; challenges: readonly ChallengeModel[] }) {
  const nav = useNavigator();
  const days = daysLeft(donation.endDate, now);
  // The remainder is dropped, so a cause ending in 5 hours has 0 days and already counts as
  // finished. The smallest number the "Quedan" text can show is 1.
  const finished = days <= 0;
  const target = donateAgainTarget(challenges);
  // The target is the same for every card of a list, so between cards only the closing date makes
  // a difference here.
  const active = !finished && target !== undefined;
  const Heart = finished ? pictures.lovelyoff : pictures.lovely;
  const Picture = pictures.ejedonation;

  return (
    <View style={styles.card} testID="donation-card">
      <View style={styles.pictureBox}>
        <View style={styles.picture}>
          <Picture width={110} height={150} preserveAspectRatio="xMidYMid slice" />
        </View>
        <View style={[styles.pill, finished ? styles.pillOff : styles.pillOn]}>
          <View style={[styles.timerBox, { backgroundColor: finished ? colors.greyLegend : colors.infoDark }]}>
            <MaterialIcons name="timer" size={14} color={colors.white} />
          </View>
          <Text style={[styles.pillText, { color: finished ? colors.finishedGrey : colors.white }]}>
            {finished ? 'Finalizado' : `Quedan ${days} días`}
          </Text>
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{donation.name}</Text>
        <Text style={styles.description}>{donation.description}</Text>
        <View style={styles.line} />
        <View style={styles.pointsRow}>
          <Text style={styles.pointsLabel}>Tus puntos donados</Text>
          <Text style={styles.points}>{String(Math.trunc(donation.points))}</Text>
        </View>
        <Pressable
          style={styles.again}
          accessibilityRole="button"
          accessibilityLabel={`Volver a Donar a ${donation.name}`}
          accessibilityState={{ disabled: !active }}
          disabled={!active}
          onPress={() => {
            // The button is already disabled without a target; this check lets TypeScript narrow
            // the type so that its fields can be read.
            if (target) void nav.push(<DonationDetailScreen cause={target.cause} challenge={target.challenge} />);
          }}
        >
          <Heart width={24} height={24} />
          <Text style={[styles.againText, { color: active ? colors.violet : colors.greyOff }]}>Volver a Donar</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** One card per donated cause, in the back end's order. */
export function Donations({ list }: { list: ListDonors }) {
  const challenges = useViewModel(ChallengeViewModel);
  // Read once per render and shared, so all cards count from the same instant. No timer runs here,
  // so the days left change only with a new render.
  const now = new Date();
  // The index is part of the key because two donations may carry the same name. The top margin
  // starts at the second card, which leaves no gap above the first.
  return (
    <View>
      {list.donations.map((donation, i) => (
        <View key={`${donation.name}-${i}`} style={i > 0 ? styles.next : undefined}>
          <DonationCard donation={donation} now={now} challenges={challenges.challenges} />
        </View>
      ))}
    </View>
  );
}

/** The passport's "Donaciones" sub-tab: the causes given to, or a donation challenge to start with. */
export function DonationItem() {
  const vm = useViewModel(PassportViewModel);
  const challenges = useViewModel(ChallengeViewModel);

  // The load runs on mount, and again only if a different view model instance arrives.
  useEffect(() => {
    void vm.loadDonationsPassport();
  }, [vm]);

  // If the list is still empty while the load runs, the fallback below is drawn until donations
  // arrive.
  if (vm.donationsPassport.length > 0) {
    return (
      <View testID="passport-donations">
        <Donations list={{ donations: vm.donationsPassport }} />
      </View>
    );
  }
  // The first current challenge when it has a cause to show, else the first donation challenge.
  const first = challenges.challenges[0];
  // This follows the same preference as donateAgainTarget but yields a challenge instead of a
  // cause. The card goes to the first challenge only if that one has a cause; when the donation
  // lookup finds nothing either, the empty text is shown.
  const card = first?.cause ? first : firstDonationChallenge(challenges.challenges);
  return (
    <View testID="passport-donations">
      {card ? <DonationChallengeCard challenge={card} /> : <Text style={styles.empty}>Todavía no hay causas para donar.</Text>}
    </View>
  );
}

/**
 * The picture clips its rounded corners with overflow hidden. The pill is its sibling inside
 * pictureBox, placed absolutely 10 above the bottom edge, so that clipping does not touch it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', width: '100%' },
  next: { marginTop: 16 },
  pictureBox: { width: 110, height: 150 },
  picture: { width: 110, height: 150, borderRadius: 25, overflow: 'hidden' },
  pill: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    height: 24,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 2,
    paddingRight: 8,
  },
  pillOn: { backgroundColor: colors.info },
  pillOff: { backgroundColor: colors.greyOff },
  timerBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  pillText: { fontSize: 11, fontFamily: fontFamily(700) },
  texts: { flex: 1, marginLeft: 25 },
  name: { fontFamily: fontFamily(700), fontSize: 16, color: colors.violetDeep },
  description: { fontSize: 10, color: colors.text, marginTop: 4 },
  line: { height: 0.5, backgroundColor: colors.primary, marginVertical: 8 },
  pointsRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pointsLabel: { fontFamily: fontFamily(600), fontSize: 13, color: colors.text },
  points: { fontFamily: fontFamily(700), fontSize: 15, color: colors.violetDeep },
  again: {
    height: 54,
    borderRadius: 8,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  againText: { fontFamily: fontFamily(700), fontSize: 16 },
  empty: { fontSize: 14, color: colors.text, textAlign: 'center', padding: 16 },
});
