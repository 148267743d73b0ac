import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import Circles from '@/../assets/Ciculos.svg';
import FenzoPoints from '@/../assets/FenzoPoints.svg';
import GiftsHome from '@/../assets/gifts_home.svg';
import { GIFT_POINT_CHOICES, GiftViewModel } from '@/gifts/viewmodel/giftViewModel';
import { GiftErrorSheet, GiftSuccessSheet, type GiftErrorReason } from '@/gifts/screen/widgets/GiftResultSheets';
import { GiftPointsButton } from '@/gifts/screen/widgets/GiftPointsButton';
import type { GiftModelHome } from '@/central/model/homeModels';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { ModalSheet, type ModalSheetHandle } from '@/utils/widgets/ModalSheet';
import type { UserModel } from '@/login/model/userModel';
import { PersonPlaceholder } from '@/user/screen/widgets/avatarRegistry';
import { FilePhoto } from '@/user/screen/widgets/FilePhoto';
import { Text, TextInput } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel, useViewModelInstance } from '@/utils/viewModels';
import { SeparatorLine } from '@/utils/widgets/SeparatorLine';

import { Peoplejoined } from '../widgets/Peoplejoined';

import { formatElapsedTime, isButtonVisible, isMale, shortName } from './giftCardText';

// Bitmaps reach the bundler only through static requires.
const manPicture: ImageSourcePropType = require('@/../assets/giftmen.png');
const womanPicture: ImageSourcePropType = require('@/../assets/giftwoman.png');
const coinPicture: ImageSourcePropType = require('@/../assets/fenzo.png');

const VIOLET = '#8B6AD3';
const VIOLET_MID = '#796FB9';
const DEEP = '#3F2770';
const LABEL = '#59408C';
const ACTION = '#2DCCFF';
/** A person the coworker list does not hold: named neutrally, drawn without a face. */
const SOMEONE = 'Compañer@';

type Props = {
  gift: GiftModelHome;
  /** The banner's colour, by the recipient's gender. */
  color: string;
  /** The clock the elapsed time and the joining window are read against. */
  now?: () => Date;
};

type Outcome = { kind: 'success'; points: number } | { kind: 'error'; reason: GiftErrorReason };
type MessageInput = ComponentRef<typeof TextInput>;

/** A coworker's picture, or a neutral one for someone not (yet) among the coworkers. */
function Person({ person, size }: { person: UserModel | undefined; size: number }) {
  if (!person) {
    return (
      <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
        <PersonPlaceholder width={size} height={size} />
      </View>
    );
  }
  return <FilePhoto width={size} height={size} radius={size} user={person} />;
}

type JoinSheetProps = {
  recipient: UserModel | undefined;
  message: string;
  onMessage: (text: string) => void;
  focused: boolean;
  onFocusChange: (focused: boolean) => void;
  inputRef: React.RefObject<MessageInput | null>;
  onCancel: () => void;
  onDone: () => void;
};

/** Points and a message of one's own for the recipient of a recognition. */
function JoinSheet({ recipient, message, onMessage, focused, onFocusChange, inputRef, onCancel, onDone }: JoinSheetProps) {
  const gifts = useViewModel(GiftViewModel);
  const fullName = recipient ? `${recipient.names} ${recipient.surnames}` : SOMEONE;
  return (
    <View style={styles.sheet}>
      <SeparatorLine width={32} thickness={2} />
      <View style={styles.sheetActions}>
        <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel="Cancelar" hitSlop={8}>
          <Text style={styles.sheetAction}>{'  Cancelar'}</Text>
        </Pressable>
        <Pressable
          onPress={onDone}
          disabled={gifts.sending}
          accessibilityRole="button"
          accessibilityLabel="Listo"
          accessibilityState={{ disabled: gifts.sending, busy: gifts.sending }}
          hitSlop={8}
        >
          <Text style={[styles.sheetAction, gifts.sending && styles.busy]}>{'Listo  '}</Text>
        </Pressable>
      </View>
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
      {focused ? null : (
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
      <View style={styles.messageArea}>
        <TextInput
          ref={inputRef}
          value={message}
          onChangeText={onMessage}
          onFocus={() => onFocusChange(true)}
          onBlur={() => onFocusChange(false)}
          placeholder="Dedícale un mensaje empoderador"
          placeholderTextColor={colors.primary}
          accessibilityLabel="Mensaje para tu compañer@"
          multiline
          numberOfLines={20}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          style={styles.message}
          testID="join-message"
        />
      </View>
    </View>
  );
}

/**
 * One recognition of the feed: who recognised whom, for which value, with how many points;
 * for five days anyone may join it with points and a message of their own.
 */
export function ContainerGifts({ gift, color, now = () => new Date() }: Props) {
  const home = useViewModel(HomeViewModel);
  const gifts = useViewModelInstance(GiftViewModel);
  const { height } = useWindowDimensions();
  // The message belongs to the card: it stays for the next join sheet, also after a join.
  const [message, setMessage] = useState('');
  const [focused, setFocused] = useState(false);
  const [result, setResult] = useState<Outcome | null>(null);
  const inputRef = useRef<MessageInput>(null);
  const sheet = useRef<ModalSheetHandle>(null);
  const resultSheet = useRef<ModalSheetHandle>(null);
  const outcome = useRef<Outcome | null>(null);
  const sending = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (result) resultSheet.current?.present();
  }, [result]);

  if (!home.coworkers) return <Text style={styles.loading}>loading</Text>;
  const giver = home.coworkers.find((c) => c.id === gift.userId);
  const recipient = home.coworkers.find((c) => c.id === gift.giftUserId);
  // A recognition the signed-in user received is not shown on their feed.
  if (gift.giftUserId === home.currentUser.id) return <View />;

  const at = now();
  const recipientName = recipient ? shortName(recipient) : SOMEONE;
  const giverName = giver ? shortName(giver) : SOMEONE;

  const openJoin = () => {
    home.setNavBarVisible(false);
    sheet.current?.present();
  };

  const cancel = () => sheet.current?.dismiss();

  const done = async () => {
    if (sending.current || gifts.sending) return;
    sending.current = true;
    const points = gifts.giftPoints;
    const balance = home.userProfile?.points;
    // Without a loaded balance the gift cannot be covered: nothing is sent.
    const covered = balance !== undefined && balance >= points;
    let ok = false;
    try {
      if (covered) {
        ok = await gifts.giftPointsToUser(gift.giftUserId, message, { giftChainId: gift.id });
        await home.reloadUserInfo();
      }
    } finally {
      sending.current = false;
    }
    if (!alive.current) return;
    outcome.current = ok ? { kind: 'success', points } : { kind: 'error', reason: covered ? 'failed' : 'balance' };
    sheet.current?.dismiss();
  };

  // The join sheet has gone: its result follows, or the bar comes back.
  const sheetClosed = () => {
    setFocused(false);
    const next = outcome.current;
    outcome.current = null;
    if (next) setResult(next);
    else home.setNavBarVisible(true);
  };

  const resultClosed = () => {
    setResult(null);
    home.setNavBarVisible(true);
  };

  const unfocus = () => inputRef.current?.blur();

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
              onPress={openJoin}
              accessibilityRole="button"
              accessibilityLabel={`Únete al reconocimiento de ${recipientName}`}
              style={styles.join}
            >
              <Text style={styles.joinText}>Únete</Text>
              <Ionicons name="add-circle-outline" size={18} color={VIOLET_MID} />
            </Pressable>
          </View>
        ) : null}
      </View>
      <ModalSheet ref={sheet} label={`Únete al reconocimiento de ${recipientName}`} dimmed height={Math.max(0, height - 200)} onDismiss={sheetClosed}>
        <JoinSheet
          recipient={recipient}
          message={message}
          onMessage={setMessage}
          focused={focused}
          onFocusChange={setFocused}
          inputRef={inputRef}
          onCancel={cancel}
          onDone={() => void done()}
        />
      </ModalSheet>
      {result?.kind === 'success' ? (
        <GiftSuccessSheet ref={resultSheet} names={recipient?.names ?? SOMEONE} points={result.points} onTap={unfocus} onDismiss={resultClosed} />
      ) : null}
      {result?.kind === 'error' ? <GiftErrorSheet ref={resultSheet} reason={result.reason} onTap={unfocus} onDismiss={resultClosed} /> : null}
    </View>
  );
}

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
  giver: { maxWidth: 122, fontFamily: fontFamily(700), fontSize: 14, color: DEEP },
  grey: { flexShrink: 1, fontFamily: fontFamily(500), fontSize: 12, color: '#64748B' },
  banner: { height: 138, borderRadius: 8, flexDirection: 'row', overflow: 'hidden' },
  bannerPerson: { width: 110, height: 138 },
  bannerRight: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bannerPoints: { position: 'absolute', top: 8, right: 10, flexDirection: 'row', alignItems: 'center', gap: 4 },
  bannerPointsText: { fontFamily: fontFamily(700), fontSize: 16, color: colors.white },
  coin: { width: 20, height: 20 },
  bannerPhoto: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  recipientLabel: { marginTop: -8, backgroundColor: LABEL, borderRadius: 5, paddingVertical: 3, paddingRight: 10, maxWidth: '95%' },
  recipientText: { fontFamily: fontFamily(700), fontSize: 13, color: colors.white },
  pill: { alignSelf: 'flex-start', backgroundColor: VIOLET, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { fontFamily: fontFamily(700), fontSize: 12, color: colors.white },
  value: { fontFamily: fontFamily(600), fontSize: 16, color: DEEP },
  comment: { backgroundColor: '#F1F4F9', borderRadius: 4, padding: 10 },
  commentText: { fontFamily: fontFamily(500), fontSize: 13, lineHeight: 19, color: colors.text },
  joinRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  join: {
    width: 108,
    height: 36,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: VIOLET_MID,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  joinText: { fontFamily: fontFamily(700), fontSize: 14, color: LABEL },
  sheet: { paddingHorizontal: 16, paddingBottom: 24 },
  sheetActions: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  sheetAction: { fontFamily: fontFamily(700), fontSize: 16, color: ACTION },
  busy: { opacity: 0.5 },
  preview: { borderWidth: 1, borderColor: colors.primary, borderRadius: 8, backgroundColor: colors.white, padding: 8 },
  previewPanel: { alignSelf: 'center', width: '100%', maxWidth: 359, minHeight: 171, borderRadius: 8, backgroundColor: VIOLET_MID, padding: 10, alignItems: 'center' },
  previewTop: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', position: 'absolute', left: 10, right: 10, top: 8 },
  previewPoints: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  previewPointsText: { fontFamily: fontFamily(700), fontSize: 16, color: colors.white },
  previewPerson: { width: 110, height: 110, alignItems: 'center', justifyContent: 'center' },
  previewLabel: { width: 190, maxWidth: '100%', height: 26, borderRadius: 5, backgroundColor: LABEL, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  previewLabelText: { fontFamily: fontFamily(700), fontSize: 13, color: colors.white },
  previewTitle: { marginTop: 8, fontFamily: fontFamily(700), fontSize: 20, color: colors.white },
  previewSubtitle: { fontFamily: fontFamily(500), fontSize: 14, color: colors.white },
  sheetTitle: { marginTop: 16, fontFamily: fontFamily(700), fontSize: 16, color: DEEP },
  sheetSubtitle: { marginTop: 4, fontFamily: fontFamily(500), fontSize: 13, color: '#64748B' },
  chips: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 12 },
  messageArea: { marginTop: 12, minHeight: 160, backgroundColor: '#E4D7FF', borderWidth: 1, borderColor: '#D0BBFE', borderRadius: 8, paddingLeft: 16 },
  message: { minHeight: 160, color: colors.primary, fontSize: 16, textAlignVertical: 'top', paddingTop: 12 },
});
