/*
 * Lets the user choose an amount and donate it to a cause, then shows the result in a sheet. The
 * amount on screen is derived at each render from the user's choice and the current balance, and
 * the slide sends it through the impact view model. After a success the user info is reloaded, the
 * navigation bar is hidden and the stored result mounts the sheet, which an effect then presents.
 * Dismissing the sheet leaves the page and brings the bar back. If the card is gone when the
 * answer comes, a notice replaces the sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import FenzoPoints from '@/../assets/FenzoPoints.svg';
import type { ChallengeModel } from '@/challenges/model/challengeModel';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { Failure } from '@/utils/apiStatus';
import { failureMessage } from '@/utils/apiStatusMessages';
import { SnackBarManager } from '@/utils/customSnackbarManager';
import { LoadingDots } from '@/utils/LoadingDots';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';
import { Separator } from '@/utils/widgets/SeparatorLine';
import { SliderButton } from '@/utils/widgets/SliderButton';

import type { CauseModel } from '../../model/causeModel';
import {
  canDonate,
  DONATION_STEP,
  fitAmount,
  goalShare,
  levelReachedBy,
  lowerAmount,
  raiseAmount,
  realNumberText,
} from '../../model/donationRules';
import { ImpactViewModel } from '../../viewmodel/impactViewModel';
import { CauseCard } from './CauseCard';
import { DonationSuccessSheet } from './DonationSuccessSheet';
import type { ModalSheetHandle } from '@/utils/widgets/ModalSheet';
import { ProgressBar } from './ProgressBar';
import { useFoundationTexts } from './useFoundationTexts';
import { useMounted } from '@/utils/useMounted';

export const NOT_ENOUGH_POINTS = '¡No tienes puntos suficientes!';
const DONATION_REFUSED = 'El servicio la rechazó y tus puntos siguen contigo.';

/** Why a donation did not go: only a lost connection asks the user to check it. */
export const donationFailureText = (failure: Failure): string =>
  `No pudimos registrar tu donación. ${failureMessage(failure, DONATION_REFUSED)}`;

type Props = {
  cause: CauseModel;
  /** Its objective frames the cause's progress; none gives a share of 0 %. */
  challenge: ChallengeModel | undefined;
};

/**
 * What the sheet shows, fixed at the time of the donation so that later profile changes do not
 * alter it.
 */
type Done = { amount: string; level: string | undefined };

/** The donation card: the cause's progress, the balance, the amount in steps of 100 and the slide. */
export function ActiveCauseCard({ cause, challenge }: Props) {
  const home = useViewModel(HomeViewModel);
  const impact = useViewModel(ImpactViewModel);
  const nav = useNavigator();
  // The user's own choice, starting at one step. It may exceed the balance for a while, so
  // everything shown or sent uses the fitted amount below instead.
  const [chosen, setChosen] = useState(DONATION_STEP);
  // Null until a donation succeeds; setting it is what puts the sheet in the tree.
  const [done, setDone] = useState<Done | null>(null);
  const sheet = useRef<ModalSheetHandle>(null);
  const mounted = useMounted();
  const [foundationName, foundationDescription] = useFoundationTexts(cause);

  const profile = home.userProfile;
  // Zero stands in while the profile is missing, but the balance and the amount controls are not
  // drawn then, so it is not shown as a real balance.
  const balance = profile?.points ?? 0;
  // Without a challenge the objective is 0, so a cause with 300 points reads "300/0".
  const objective = challenge?.objective ?? 0;
  const share = goalShare(cause.currentPoints, objective);
  // A balance that dropped below the chosen amount (a reload after spending elsewhere) brings it down.
  const amount = profile ? fitAmount(chosen, balance) : chosen;


  // The sheet is rendered only once there is a result, so its ref is still empty when setDone is
  // called. An effect runs after that render is committed, when the handle can be used.
  useEffect(() => {
    if (done) sheet.current?.present();
  }, [done]);

  // The slide's whole path: checks, request, then one of four endings, which are silence, an error
  // notice, a success notice or the sheet. The checks come before the request, so an amount that
  // the balance does not cover is not sent.
  const donate = async () => {
    // Stops a second slide while a donation is in progress, besides the slider's own disabled
    // state, and narrows the profile for the lines below.
    if (impact.donating || !profile) return;
    if (!canDonate(amount, profile.points)) {
      new SnackBarManager().error(NOT_ENOUGH_POINTS, '¡Mala Suerte!');
      return;
    }
    // The request, the notice and the sheet all use this one figure, even though the reload below
    // may change the balance and with it the amount on the card.
    const given = amount;
    const result = await impact.donatePoints(given, cause.id);
    // Null is neither a success nor a failure here: the donation flow ends with no notice and no
    // reload.
    if (result === null) return;
    // Failures are returned rather than thrown, so this test must come before anything that treats
    // the result as a success. The chosen amount is left alone, and the user can slide again.
    if (result instanceof Failure) {
      new SnackBarManager().error(donationFailureText(result), '¡Lo sentimos!');
      return;
    }
    // The card has gone: its sheet cannot open, a notice tells it instead.
    if (!mounted.current) {
      // Not awaited, because no sheet depends on it; the reload still matters since home outlives
      // this card.
      void home.reloadUserInfo();
      new SnackBarManager().success(`Donaste ${given} Fenzo puntos a una causa social`, '¡Felicitaciones!');
      return;
    }
    // The profile held now: the reload started here has not come back yet.
    const before = home.userProfile;
    // The sheet waits for the reload to finish, while the level is worked out from the profile
    // taken before it. Reading home.userProfile after this line could give one that already
    // includes the donation.
    await home.reloadUserInfo();
    // Hidden for as long as the sheet is up; closed is the counterpart that shows it again, so the
    // two must stay paired.
    home.setNavBarVisible(false);
    setDone({ amount: String(given), level: levelReachedBy(given, before) });
  };

  // Runs when the sheet is dismissed. The donation is finished by then, so it leaves the page
  // instead of returning to the card.
  const closed = () => {
    nav.pop();
    home.setNavBarVisible(true);
  };

  // Both step buttons start from the fitted amount, not from the stored choice, so after a drop in
  // the balance a press moves on from the figure the user sees. The figures are cut to whole
  // points, never rounded up: a balance of 250.9 shows 250 and an objective of 1500.7 shows 1500.
  return (
    <CauseCard title="Dejamos Huella" titleSize={24} testID="ActiveCauseCard">
      <Text style={styles.section}>Donaciones</Text>
      <View style={styles.progressRow}>
        <ProgressBar value={share.bar} track={colors.cyanTrack} fill={colors.cyanBright} label="Avance de la meta de la causa" />
        <Text style={styles.percent}>{share.percent}%</Text>
      </View>
      <Text style={styles.objective}>
        Objetivo: {cause.currentPoints}/{Math.trunc(objective)} Fenzo puntos
      </Text>
      <Text style={styles.section}>Fenzo puntos</Text>
      {profile ? (
        <>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>Disponibles</Text>
            <View style={styles.figure}>
              <Text style={styles.rowValue} testID="available-points">
                {Math.floor(balance)}
              </Text>
              <FenzoPoints width={20} height={20} accessibilityLabel="Fenzo puntos" />
            </View>
          </View>
          <Separator />
          <View style={styles.row}>
            <Text style={styles.rowLabel}>Donaciones realizadas</Text>
            <Text style={styles.rowValue} testID="donated-points">
              {realNumberText(profile.donatedPoints)}
            </Text>
          </View>
          <Separator />
          <View style={styles.amountRow}>
            <Pressable
              onPress={() => setChosen(lowerAmount(amount))}
              accessibilityRole="button"
              accessibilityLabel="Restar 100 puntos"
              hitSlop={6}
              style={styles.stepButton}
            >
              <Ionicons name="remove-circle-outline" size={28} color={colors.primaryDark} />
            </Pressable>
            <View style={styles.amountBox}>
              <Text style={styles.amountText} testID="donation-amount" accessibilityLabel={`${amount} puntos a donar`}>
                {amount}
              </Text>
            </View>
            <Pressable
              onPress={() => setChosen(raiseAmount(amount, balance))}
              accessibilityRole="button"
              accessibilityLabel="Sumar 100 puntos"
              hitSlop={6}
              style={styles.stepButton}
            >
              <Ionicons name="add-circle-outline" size={28} color={colors.primaryDark} />
            </Pressable>
            <View style={styles.slider}>
              <SliderButton
                label="Donar"
                height={35}
                returnDurationMs={200}
                disabled={impact.donating}
                onSubmit={() => void donate()}
                accessibilityLabel={`Donar ${amount} puntos. Desliza hacia la derecha para confirmar`}
                testID="donate-slider"
              />
            </View>
          </View>
        </>
      ) : (
        <LoadingDots />
      )}
      <Text style={styles.foundationTitle}>Sobre Fundación {foundationName}</Text>
      <Text style={styles.body}>{foundationDescription}</Text>
      {done ? <DonationSuccessSheet ref={sheet} amount={done.amount} level={done.level} onDismiss={closed} /> : null}
    </CauseCard>
  );
}

/**
 * The amount box and the slider have fixed widths, so the step buttons stay in place when the
 * amount gains or loses a digit.
 */
const styles = StyleSheet.create({
  section: { color: colors.text, fontSize: 16, fontFamily: fontFamily(700), marginTop: 20, marginBottom: 10 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  percent: { color: colors.cyanDark, fontSize: 14, fontFamily: fontFamily(700) },
  objective: { textAlign: 'center', color: colors.text, fontSize: 14, fontFamily: fontFamily(500), marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 32 },
  rowLabel: { color: colors.text, fontSize: 14, fontFamily: fontFamily(500) },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowValue: { color: colors.text, fontSize: 16, fontFamily: fontFamily(700) },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  stepButton: { padding: 2 },
  amountBox: {
    width: 80,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.greyBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amountText: { color: colors.text, fontSize: 18, fontFamily: fontFamily(700) },
  slider: { width: 140 },
  foundationTitle: { color: colors.text, fontSize: 16, fontFamily: fontFamily(700), marginTop: 24 },
  body: { color: colors.text, fontSize: 14, fontFamily: fontFamily(400), marginTop: 8, marginBottom: 8, lineHeight: 20 },
});
