import { useEffect, useRef, useState, type ComponentRef, type RefObject } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import SuperFenziers from '@/../assets/gifts/SuperFenziers.svg';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { ModalSheet, type ModalSheetHandle } from '@/utils/widgets/ModalSheet';
import type { UserModel } from '@/login/model/userModel';
import { FilePhoto } from '@/user/screen/widgets/FilePhoto';
import { Text, TextInput } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel, useViewModelInstance } from '@/utils/viewModels';
import { SeparatorLine } from '@/utils/widgets/SeparatorLine';

import { GIFT_POINT_CHOICES, GiftViewModel } from '../../viewmodel/giftViewModel';
import { GiftErrorSheet, GiftSuccessSheet, type GiftErrorReason } from './GiftResultSheets';
import { GiftPointsButton } from './GiftPointsButton';
import { GiftUserImageCard } from './GiftUserImageCard';
import { ValuesButtons } from './ValuesButtons';

const ACTION_BLUE = '#2DCCFF';

type MessageInput = ComponentRef<typeof TextInput>;

type Outcome = { kind: 'success'; points: number } | { kind: 'error'; reason: GiftErrorReason };

type SheetProps = {
  coworker: UserModel;
  message: string;
  onMessage: (text: string) => void;
  focused: boolean;
  onFocusChange: (focused: boolean) => void;
  inputRef: RefObject<MessageInput | null>;
  onCancel: () => void;
  onDone: () => void;
};

/** The three steps of a recognition: points, company value and message. */
function RecognitionSheet({ coworker, message, onMessage, focused, onFocusChange, inputRef, onCancel, onDone }: SheetProps) {
  const gifts = useViewModel(GiftViewModel);
  const { width } = useWindowDimensions();
  const fullName = `${coworker.names} ${coworker.surnames}`;
  return (
    <View style={styles.sheet}>
      <SeparatorLine width={64} thickness={2} />
      <View style={styles.gap8} />
      {focused ? null : (
        <>
          <View style={styles.actions}>
            <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel="Cancelar" hitSlop={8}>
              <Text style={styles.action}>{'  Cancelar'}</Text>
            </Pressable>
            <Pressable
              onPress={onDone}
              accessibilityRole="button"
              accessibilityLabel="Listo"
              accessibilityState={{ disabled: gifts.sending, busy: gifts.sending }}
              disabled={gifts.sending}
              hitSlop={8}
            >
              <Text style={[styles.action, gifts.sending && styles.busy]}>{'Listo  '}</Text>
            </Pressable>
          </View>
          <GiftUserImageCard fullName={fullName} companyName={coworker.companyName} user={coworker} />
          <View style={styles.gap8} />
          <Text style={styles.title}>¡Reconozcamos a tu colega!</Text>
          <View style={styles.gap8} />
          <Text style={styles.subtitle}>Sigue los pasos y resaltemos su trabajo</Text>
          <View style={styles.gap16} />
          <SeparatorLine width={width} thickness={1} />
          <View style={styles.kind}>
            <SuperFenziers width={48} height={48} />
            <View>
              <Text style={styles.kindTitle}>SuperFenziers</Text>
              <Text style={styles.subtitle}>Reconocimiento uno a uno</Text>
            </View>
          </View>
          <SeparatorLine width={width} thickness={1} />
          <View style={styles.gap8} />
          <Text style={styles.step}>Paso 1</Text>
          <View style={styles.gap8} />
          <Text style={styles.subtitle}>Selecciona los puntos que le obsequiarás</Text>
          <View style={styles.gap8} />
          <View style={styles.chips}>
            {GIFT_POINT_CHOICES.map((points) => (
              <GiftPointsButton key={points} points={points} />
            ))}
          </View>
          <View style={styles.gap16} />
        </>
      )}
      <SeparatorLine width={width} thickness={1} />
      {focused ? null : (
        <>
          <Text style={styles.step}>Paso 2</Text>
          <View style={styles.gap8} />
          <Text style={styles.subtitle}>Selecciona el valor que quieras resaltar</Text>
          <View style={styles.gap8} />
          <View style={styles.values}>
            {gifts.companyValues.map((value) => (
              <ValuesButtons key={value} value={value} />
            ))}
          </View>
        </>
      )}
      <View style={styles.gap8} />
      <View style={styles.messageArea}>
        <TextInput
          ref={inputRef}
          value={message}
          onChangeText={onMessage}
          onFocus={() => onFocusChange(true)}
          onBlur={() => onFocusChange(false)}
          placeholder="Dedícale un mensaje empoderador"
          placeholderTextColor={colors.primary}
          accessibilityLabel="Mensaje del reconocimiento"
          multiline
          numberOfLines={20}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          style={styles.message}
          testID="gift-message"
        />
      </View>
    </View>
  );
}

/** A coworker of the list; a tap opens the recognition for them. */
export function CoworkerSelector({ coworker }: { coworker: UserModel }) {
  const home = useViewModelInstance(HomeViewModel);
  const gifts = useViewModelInstance(GiftViewModel);
  const { height } = useWindowDimensions();
  // The message belongs to the tile: it stays for the next sheet of this coworker.
  const [message, setMessage] = useState('');
  const [focused, setFocused] = useState(false);
  const [result, setResult] = useState<Outcome | null>(null);
  const inputRef = useRef<MessageInput>(null);
  const sheet = useRef<ModalSheetHandle>(null);
  const resultSheet = useRef<ModalSheetHandle>(null);
  const outcome = useRef<Outcome | null>(null);
  const mounted = useRef(true);
  const fullName = `${coworker.names} ${coworker.surnames}`;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (result) resultSheet.current?.present();
  }, [result]);

  const open = () => {
    home.setNavBarVisible(false);
    sheet.current?.present();
  };

  const cancel = () => {
    home.setNavBarVisible(false);
    sheet.current?.dismiss();
  };

  const done = async () => {
    if (gifts.sending) return;
    const points = gifts.giftPoints;
    const balance = home.userProfile?.points;
    // No profile yet: the balance cannot be tested, so nothing is sent.
    const covered = balance !== undefined && balance >= points;
    let ok = false;
    if (covered) {
      ok = await gifts.giftPointsToUser(coworker.id, message);
      await home.reloadUserInfo();
      // The lists and figures count the new recognition at once.
      if (ok) void gifts.getGiftsInformation();
    }
    if (!mounted.current) return;
    home.setNavBarVisible(false);
    outcome.current = ok ? { kind: 'success', points } : { kind: 'error', reason: covered ? 'failed' : 'balance' };
    sheet.current?.dismiss();
  };

  // The result follows the recognition sheet once it has gone.
  const sheetClosed = () => {
    setFocused(false);
    const next = outcome.current;
    outcome.current = null;
    if (next) setResult(next);
  };

  const unfocus = () => inputRef.current?.blur();

  return (
    <>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={`Reconocer a ${fullName}`} style={styles.tile}>
        <FilePhoto width={40} height={40} radius={40} user={coworker} />
        <View style={styles.gap8} />
        <View style={styles.tileName}>
          <Text style={styles.tileText} numberOfLines={3}>
            {fullName}
          </Text>
        </View>
      </Pressable>
      <ModalSheet ref={sheet} label={`Reconocer a ${fullName}`} dimmed height={height - 200} onDismiss={sheetClosed}>
        <RecognitionSheet
          coworker={coworker}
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
        <GiftSuccessSheet
          ref={resultSheet}
          names={coworker.names}
          points={result.points}
          onTap={unfocus}
          onDismiss={() => setResult(null)}
        />
      ) : null}
      {result?.kind === 'error' ? (
        <GiftErrorSheet
          ref={resultSheet}
          reason={result.reason}
          onTap={unfocus}
          onDismiss={() => {
            setResult(null);
            home.setNavBarVisible(true);
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  tileName: { width: 70, height: 50, alignItems: 'center' },
  tileText: { color: colors.text, fontSize: 12, fontFamily: fontFamily(500), textAlign: 'center' },
  sheet: { paddingTop: 10, paddingHorizontal: 16, paddingBottom: 24 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  action: { color: ACTION_BLUE, fontSize: 16, fontFamily: fontFamily(700) },
  busy: { opacity: 0.5 },
  title: { color: colors.text, fontSize: 18, fontFamily: fontFamily(700), textAlign: 'center' },
  subtitle: { color: '#56667A', fontSize: 14, fontFamily: fontFamily(500) },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 16 },
  kindTitle: { color: colors.text, fontSize: 16, fontFamily: fontFamily(700) },
  step: { color: colors.text, fontSize: 16, fontFamily: fontFamily(700) },
  chips: { flexDirection: 'row', justifyContent: 'space-evenly' },
  values: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 8 },
  messageArea: {
    height: 300,
    backgroundColor: '#E4D7FF',
    borderWidth: 1,
    borderColor: '#D0BBFE',
    borderRadius: 8,
    paddingLeft: 16,
  },
  message: { flex: 1, color: colors.primary, fontSize: 16, textAlignVertical: 'top', paddingTop: 12 },
});
