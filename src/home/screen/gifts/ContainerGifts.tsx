/*
 * Draws one recognition of the feed and hosts the sheet through which others join it. The card
 * finds giver and recipient by id among the HomeViewModel's coworkers and falls back to a neutral
 * name and picture when one is missing. Its join button opens RecognitionFlow through a ref; the
 * flow hands back its action buttons, message field and typing state, which JoinContent arranges
 * around a preview and the point buttons. The point buttons receive only their own amount, so the
 * choice, like the sending, is kept outside these components.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import Circles from '@/../assets/Ciculos.svg';
import FenzoPoints from '@/../assets/FenzoPoints.svg';
import GiftsHome from '@/../assets/gifts_home.svg';
import { Peoplejoined } from '@/components/Peoplejoined';
import { RecognitionFlow, type RecognitionFlowHandle, type RecognitionParts } from '@/gifts/screen/RecognitionFlow';
import { GiftPointsButton } from '@/gifts/screen/GiftPointsButton';
import { GIFT_POINT_CHOICES } from '@/gifts/viewmodel/giftViewModel';
import type { GiftModelHome } from '@/central/model/homeModels';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { UserModel } from '@/login/model/userModel';
import { PersonPlaceholder } from '@/components/avatarRegistry';
import { FilePhoto } from '@/components/FilePhoto';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';
import { SeparatorLine } from '@/utils/widgets/SeparatorLine';

import { formatElapsedTime, isButtonVisible, isMale, shortName } from './giftCardText';

// Bitmaps reach the bundler only through static requires.
const manPicture: ImageSourcePropType = require('@/../assets/giftmen.png');
/**
 * Also the picture for a gender that `isMale` does not accept, since the banner chooses between
 * just these two.
 */
const womanPicture: ImageSourcePropType = require('@/../assets/giftwoman.png');
const coinPicture: ImageSourcePropType = require('@/../assets/fenzo.png');

/** A person the coworker list does not hold: named neutrally, drawn without a face. */
const SOMEONE = 'Compañer@';

/**
 * `now` is a function, so by default the time is read afresh on each render. Nothing here runs a
 * timer: a card left on screen keeps its elapsed time and its join button until something renders
 * it again. Passing a fixed clock makes both predictable.
 */
type Props = {
  gift: GiftModelHome;
  /** The banner's colour, by the recipient's gender. */
  color: string;
  /** The clock the elapsed time and the joining window are read against. */
  now?: () => Date;
};

/** A coworker's picture, or a neutral one for someone not (yet) among the coworkers. */
function Person({ person, size }: { person: UserModel | undefined; size: number }) {
  // Half the size as radius makes a circle, for example 24 for the 48-point giver, and `overflow`
  // clips the square placeholder to it.
  if (!person) {
    return (
      <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
        <PersonPlaceholder width={size} height={size} />
      </View>
    );
  }
  return <FilePhoto width={size} height={size} radius={size} user={person} />;
}

/**
 * `recipient` is undefined when the coworker list lacks that person. `parts` comes from
 * RecognitionFlow, which owns the state behind the buttons and the message; this component only
 * places them.
 */
type JoinContentProps = { recipient: UserModel | undefined; parts: RecognitionParts };

/** Points and a message of one's own for the recipient of a recognition. */
function JoinContent({ recipient, parts }: JoinContentProps) {
  // The names in full, unlike the shortened ones on the card: "Carlos Andrés Ruiz Gómez" here,
  // "Carlos Ruiz" there. The label is 190 wide at most and cuts a longer name to one line.
  const fullName = recipient ? `${recipient.names} ${recipient.surnames}` : SOMEONE;
  // Only the face and the name in the preview depend on the recipient; the rest of it is fixed.
  // The point choices leave the sheet while the message is being typed and return afterwards.
  // `parts.message` has to stay outside that condition: if it were removed with the choices,
  // focusing the field would unmount it and lose the focus that caused the change.
  return (
    <View style={styles.sheet}>
      <SeparatorLine width={32} thickness={2} />
      <View style={styles.sheetActions}>{parts.actions}</View>
      <View style={styles.preview}>
        <View style={styles.previewPanel}>
          <View style={styles.previewTop}>
            <GiftsHome width={72} height={72} />
            <View style={styles.previewPoints}>
              <Text style={styles.previewPointsText}>+ 320</Text>
              <FenzoPoints width={20} height={20} />
            </View>
          </View>
          <View style={styles.previewPerson}>
            <Circles width={110} height={110} style={StyleSheet.absoluteFill} />
            <Person person={recipient} size={65} />
          </View>
          <View style={styles.previewLabel}>
            <Text style={styles.previewLabelText} numberOfLines={1}>
              {fullName}
            </Text>
          </View>
          <Text style={styles.previewTitle}>Reconocimiento especial</Text>
          <Text style={styles.previewSubtitle}>Destacado desempeño laboral</Text>
        </View>
      </View>
      {parts.typing ? null : (
        <>
          <Text style={styles.sheetTitle}>Envíale un obsequio</Text>
          <Text style={styles.sheetSubtitle}>Selecciona los puntos que le obsequiarás</Text>
          <View style={styles.chips}>
            {GIFT_POINT_CHOICES.map((points) => (
              <GiftPointsButton key={points} points={points} />
            ))}
          </View>
        </>
      )}
      <View style={styles.messageGap} />
      {parts.message}
    </View>
  );
}

/**
 * One recognition of the feed: who recognised whom, for which value, with how many points;
 * for five days anyone may join it with points and a message of their own.
 */
export function ContainerGifts({ gift, color, now = () => new Date() }: Props) {
  // The card subscribes to the list itself, so it goes from "loading" to the full card once the
  // coworkers are set.
  const coworkers = useViewModel(HomeViewModel, (vm) => vm.coworkers);
  const currentUserId = useViewModel(HomeViewModel, (vm) => vm.currentUser.id);
  // The sheet is opened by calling the flow's handle, so this component holds no open or closed
  // state of its own.
  const flow = useRef<RecognitionFlowHandle>(null);

  // Undefined means the list has not been loaded. An empty list passes and gives a card with
  // neutral names. The hooks above must stay ahead of this return and the one below, because React
  // needs the same hooks in the same order on every render.
  if (!coworkers) return <Text style={styles.loading}>loading</Text>;
  // `find` gives undefined for an id not in the list, for instance that of someone no longer among
  // the coworkers; the names and pictures below allow for that.
  const giver = coworkers.find((c) => c.id === gift.userId);
  const recipient = coworkers.find((c) => c.id === gift.giftUserId);
  // A recognition the signed-in user received is not shown on their feed.
  if (gift.giftUserId === currentUserId) return <View />;

  // Read once per render, so the elapsed time and the joining window are judged at the same
  // instant.
  const at = now();
  // Used on the banner and in the accessibility labels of the button and the sheet, so that screen
  // readers can tell the join buttons of several cards apart.
  const recipientName = recipient ? shortName(recipient) : SOMEONE;
  const giverName = giver ? shortName(giver) : SOMEONE;

  // The message box is left out only for an empty comment. The joined faces and the button share
  // one condition, so they vanish together when the five days are over: at 119 hours they show, at
  // 120 hours and a minute they do not. RecognitionFlow sits outside that condition and outside
  // the card, so a sheet already open is not unmounted when the window ends. `giftChainId` ties
  // the new points to this recognition, and `keepsFocus` lets a reopened sheet return to the
  // message field if it had the focus.
  return (
    <View style={styles.wrap} testID={`gift-card-${gift.id}`}>
      <View style={styles.card}>
        <View style={styles.header}>
          <Person person={giver} size={48} />
          <View style={styles.headerTexts}>
            <View style={styles.headerLine}>
              <Text style={styles.giver} numberOfLines={1}>
                {giverName}
              </Text>
              <Text style={styles.grey} numberOfLines={1}>
                Reconoce a un compañero
              </Text>
            </View>
            <Text style={styles.grey}>{formatElapsedTime(gift.createdAt, at)}</Text>
          </View>
        </View>
        <View style={[styles.banner, { backgroundColor: color }]}>
          <Image
            source={isMale(gift.giftUser.gender) ? manPicture : womanPicture}
            style={styles.bannerPerson}
            contentFit="contain"
            accessibilityLabel=""
          />
          <View style={styles.bannerRight}>
            <View style={styles.bannerPoints}>
              <Text style={styles.bannerPointsText}>{`+ ${gift.value}`}</Text>
              <Image source={coinPicture} style={styles.coin} contentFit="contain" accessibilityLabel="Fenzo puntos" />
            </View>
            <View style={styles.bannerPhoto}>
              <Circles width={100} height={100} style={StyleSheet.absoluteFill} />
              <Person person={recipient} size={65} />
            </View>
            <View style={styles.recipientLabel}>
              <Text style={styles.recipientText} numberOfLines={1}>
                {`   ${recipientName}`}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText}>Reconocimiento especial</Text>
        </View>
        <Text style={styles.value}>{gift.giftValue}</Text>
        {gift.comment !== '' ? (
          <View style={styles.comment} testID="gift-comment">
            <Text style={styles.commentText}>{gift.comment}</Text>
          </View>
        ) : null}
        {isButtonVisible(gift.createdAt, at) ? (
          <View style={styles.joinRow}>
            <Peoplejoined ids={gift.chainUsers} testID={`people-joined-${gift.id}`} />
            <Pressable
              onPress={() => flow.current?.open()}
              accessibilityRole="button"
              accessibilityLabel={`Únete al reconocimiento de ${recipientName}`}
              style={styles.join}
            >
              <Text style={styles.joinText}>Únete</Text>
              <Ionicons name="add-circle-outline" size={18} color={colors.violetMid} />
            </Pressable>
          </View>
        ) : null}
      </View>
      <RecognitionFlow
        ref={flow}
        label={`Únete al reconocimiento de ${recipientName}`}
        recipientId={gift.giftUserId}
        recipientNames={recipient?.names ?? SOMEONE}
        giftChainId={gift.id}
        keepsFocus
        messageLabel="Mensaje para tu compañer@"
        messageTestID="join-message"
      >
        {(parts) => <JoinContent recipient={recipient} parts={parts} />}
      </RecognitionFlow>
    </View>
  );
}

/**
 * The points on the banner and the top line of the preview are positioned absolutely, so they take
 * no room and the photo stays centred. The circles fill their 100-point box behind a 65-point
 * photo, leaving 17.5 on each side; the recipient label's margin of -8 therefore overlaps the
 * circles without reaching the photo. The banner and the figure in it share the height 138 and
 * must change together.
 */
const styles = StyleSheet.create({
  loading: { color: colors.text, paddingVertical: 8 },
  wrap: { marginBottom: 15 },
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 381,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 8,
    padding: 12,
    gap: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headerTexts: { flex: 1 },
  headerLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  giver: { maxWidth: 122, fontFamily: fontFamily(700), fontSize: 14, color: colors.violetDeep },
  grey: { flexShrink: 1, fontFamily: fontFamily(500), fontSize: 12, color: colors.slate },
  banner: { height: 138, borderRadius: 8, flexDirection: 'row', overflow: 'hidden' },
  bannerPerson: { width: 110, height: 138 },
  bannerRight: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bannerPoints: { position: 'absolute', top: 8, right: 10, flexDirection: 'row', alignItems: 'center', gap: 4 },
  bannerPointsText: { fontFamily: fontFamily(700), fontSize: 16, color: colors.white },
  coin: { width: 20, height: 20 },
  bannerPhoto: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  recipientLabel: { marginTop: -8, backgroundColor: colors.primaryDark, borderRadius: 5, paddingVertical: 3, paddingRight: 10, maxWidth: '95%' },
  recipientText: { fontFamily: fontFamily(700), fontSize: 13, color: colors.white },
  pill: { alignSelf: 'flex-start', backgroundColor: colors.violet, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { fontFamily: fontFamily(700), fontSize: 12, color: colors.white },
  value: { fontFamily: fontFamily(600), fontSize: 16, color: colors.violetDeep },
  comment: { backgroundColor: colors.cardGrey, borderRadius: 4, padding: 10 },
  commentText: { fontFamily: fontFamily(500), fontSize: 13, lineHeight: 19, color: colors.text },
  joinRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  join: {
    width: 108,
    height: 36,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: colors.violetMid,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  joinText: { fontFamily: fontFamily(700), fontSize: 14, color: colors.primaryDark },
  sheet: { paddingHorizontal: 16, paddingBottom: 24 },
  sheetActions: { marginVertical: 8 },
  preview: { borderWidth: 1, borderColor: colors.primary, borderRadius: 8, backgroundColor: colors.white, padding: 8 },
  previewPanel: { alignSelf: 'center', width: '100%', maxWidth: 359, minHeight: 171, borderRadius: 8, backgroundColor: colors.violetMid, padding: 10, alignItems: 'center' },
  previewTop: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', position: 'absolute', left: 10, right: 10, top: 8 },
  previewPoints: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  previewPointsText: { fontFamily: fontFamily(700), fontSize: 16, color: colors.white },
  previewPerson: { width: 110, height: 110, alignItems: 'center', justifyContent: 'center' },
  previewLabel: { width: 190, maxWidth: '100%', height: 26, borderRadius: 5, backgroundColor: colors.primaryDark, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  previewLabelText: { fontFamily: fontFamily(700), fontSize: 13, color: colors.white },
  previewTitle: { marginTop: 8, fontFamily: fontFamily(700), fontSize: 20, color: colors.white },
  previewSubtitle: { fontFamily: fontFamily(500), fontSize: 14, color: colors.white },
  sheetTitle: { marginTop: 16, fontFamily: fontFamily(700), fontSize: 16, color: colors.violetDeep },
  sheetSubtitle: { marginTop: 4, fontFamily: fontFamily(500), fontSize: 13, color: colors.slate },
  chips: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 12 },
  messageGap: { height: 12 },
});
