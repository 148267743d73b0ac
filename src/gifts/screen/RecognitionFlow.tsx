import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { Success } from '@/utils/apiStatus';
import { SnackBarManager } from '@/utils/customSnackbarManager';
import { Text, TextInput } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel, useViewModelInstance } from '@/utils/viewModels';
import { ModalSheet, type ModalSheetHandle } from '@/utils/widgets/ModalSheet';

import { GiftViewModel } from '../viewmodel/giftViewModel';
import { capitalizeFirst, GiftErrorSheet, GiftSuccessSheet, recognitionErrorText } from './widgets/GiftResultSheets';
import { useMounted } from '@/utils/useMounted';

type MessageInput = ComponentRef<typeof TextInput>;

type Outcome = { kind: 'success'; points: number } | { kind: 'error'; message: string };

export type RecognitionFlowHandle = {
  /** Hides the bottom bar and opens the recognition sheet. */
  open(): void;
};

/** The shared pieces of the sheet, for the caller to lay out between its own. */
export type RecognitionParts = {
  /** "  Cancelar" and "Listo  ", at the two ends of a row. */
  actions: ReactNode;
  /** The message area with its field. */
  message: ReactNode;
  /** The message field has the focus: the caller hides what it keeps out of the way while typing. */
  typing: boolean;
};

type Props = {
  /** What a screen reader announces for the sheet. */
  label: string;
  /** Who receives the points. */
  recipientId: string;
  /** The recipient's given names, for the success text. */
  recipientNames: string;
  /** The recognition this one joins, when it joins one. */
  giftChainId?: string;
  /** The recognition screen's rule: the bar stays hidden after a cancel or a success; only the error's close shows it. */
  keepsBarHidden?: boolean;
  /** The field takes the focus again when the sheet reopens, as it had it when the sheet closed. */
  keepsFocus?: boolean;
  /** A message area this tall; without it the area grows with the message. */
  messageHeight?: number;
  messageLabel: string;
  messageTestID: string;
  /** The sheet's content around the shared parts. */
  children: (parts: RecognitionParts) => ReactNode;
};

/**
 * One recognition, from the sheet to its result: the message (kept for the next sheet), the
 * send through `GiftViewModel.giveRecognition` and the success or error sheet. The result is
 * held here, outside the sheet, so a sheet closed while "Listo" waits still hands it to the
 * user once it lands, and nothing is left over for a later close. When the card or tile is
 * gone by then, a notice tells it instead.
 */
export const RecognitionFlow = forwardRef<RecognitionFlowHandle, Props>(function RecognitionFlow(
  { label, recipientId, recipientNames, giftChainId, keepsBarHidden = false, keepsFocus = false, messageHeight, messageLabel, messageTestID, children },
  ref,
) {
  const home = useViewModelInstance(HomeViewModel);
  const gifts = useViewModelInstance(GiftViewModel);
  const sending = useViewModel(GiftViewModel, (vm) => vm.sending);
  const { height } = useWindowDimensions();
  const [message, setMessage] = useState('');
  const [typing, setTyping] = useState(false);
  const [refocus, setRefocus] = useState(false);
  const [result, setResult] = useState<Outcome | null>(null);
  const input = useRef<MessageInput>(null);
  const sheet = useRef<ModalSheetHandle>(null);
  const resultSheet = useRef<ModalSheetHandle>(null);
  const sheetOpen = useRef(false);
  // A result that landed while the sheet was open, shown as soon as the sheet has gone.
  const landed = useRef<Outcome | null>(null);
  const mounted = useMounted();


  useEffect(() => {
    if (result) resultSheet.current?.present();
  }, [result]);

  useImperativeHandle(
    ref,
    () => ({
      open() {
        home.setNavBarVisible(false);
        landed.current = null;
        sheetOpen.current = true;
        sheet.current?.present();
      },
    }),
    [home],
  );

  const show = (outcome: Outcome) => {
    home.setNavBarVisible(false);
    setResult(outcome);
  };

  const done = async () => {
    const answer = await gifts.giveRecognition({ userId: recipientId, message, giftChainId }, home);
    if (answer === null) return;
    const outcome: Outcome =
      answer instanceof Success ? { kind: 'success', points: answer.value } : { kind: 'error', message: recognitionErrorText(answer) };
    if (!mounted.current) {
      tell(outcome, recipientNames);
      return;
    }
    if (sheetOpen.current) {
      landed.current = outcome;
      sheet.current?.dismiss();
    } else {
      show(outcome);
    }
  };

  const sheetClosed = () => {
    sheetOpen.current = false;
    setRefocus(keepsFocus && typing);
    setTyping(false);
    const next = landed.current;
    landed.current = null;
    if (next) show(next);
    else if (!keepsBarHidden) home.setNavBarVisible(true);
  };

  const resultClosed = (kind: Outcome['kind']) => {
    setResult(null);
    if (!keepsBarHidden || kind === 'error') home.setNavBarVisible(true);
  };

  const unfocus = () => input.current?.blur();

  const actions = (
    <View style={styles.actions}>
      <Pressable onPress={() => sheet.current?.dismiss()} accessibilityRole="button" accessibilityLabel="Cancelar" hitSlop={8}>
        <Text style={styles.action}>{'  Cancelar'}</Text>
      </Pressable>
      <Pressable
        onPress={() => void done()}
        disabled={sending}
        accessibilityRole="button"
        accessibilityLabel="Listo"
        accessibilityState={{ disabled: sending, busy: sending }}
        hitSlop={8}
      >
        <Text style={[styles.action, sending && styles.busy]}>{'Listo  '}</Text>
      </Pressable>
    </View>
  );

  const messageArea = (
    <View style={[styles.messageArea, messageHeight === undefined ? styles.growing : { height: messageHeight }]}>
      <TextInput
        ref={input}
        value={message}
        onChangeText={setMessage}
        onFocus={() => setTyping(true)}
        onBlur={() => setTyping(false)}
        autoFocus={refocus}
        placeholder="Dedícale un mensaje empoderador"
        placeholderTextColor={colors.primary}
        accessibilityLabel={messageLabel}
        multiline
        numberOfLines={20}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        style={styles.message}
        testID={messageTestID}
      />
    </View>
  );

  return (
    <>
      <ModalSheet ref={sheet} label={label} dimmed height={Math.max(0, height - 200)} onDismiss={sheetClosed}>
        {children({ actions, message: messageArea, typing })}
      </ModalSheet>
      {result?.kind === 'success' ? (
        <GiftSuccessSheet ref={resultSheet} names={recipientNames} points={result.points} onTap={unfocus} onDismiss={() => resultClosed('success')} />
      ) : null}
      {result?.kind === 'error' ? (
        <GiftErrorSheet ref={resultSheet} message={result.message} onTap={unfocus} onDismiss={() => resultClosed('error')} />
      ) : null}
    </>
  );
});

/** The result of a recognition whose card or tile went away while it was on its way. */
function tell(outcome: Outcome, names: string): void {
  if (outcome.kind === 'success') {
    new SnackBarManager().success(`Reconociste exitosamente a ${capitalizeFirst(names)}! con ${outcome.points} Fenzo Puntos`, '¡Qué bueno!');
  } else {
    new SnackBarManager().error(outcome.message, '¡Lo sentimos!');
  }
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { color: colors.cyan, fontSize: 16, fontFamily: fontFamily(700) },
  busy: { opacity: 0.5 },
  messageArea: { backgroundColor: colors.lilac, borderWidth: 1, borderColor: colors.lilacSoft, borderRadius: 8, paddingLeft: 16 },
  growing: { minHeight: 160 },
  message: { flex: 1, minHeight: 160, color: colors.primary, fontSize: 16, textAlignVertical: 'top', paddingTop: 12 },
});
