/*
 * Draws one coworker as a tile and, on a tap, opens the sheet where that person is recognised. The
 * tile goes through a ref to its own recognition flow, which owns the sheet, the message and the
 * sending, and hands ready-made parts back through a render function. The sheet content arranges
 * those parts around the points and company values taken from the gift module.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import SuperFenziers from '@/../assets/gifts/SuperFenziers.svg';
import type { UserModel } from '@/login/model/userModel';
import { FilePhoto } from '@/components/FilePhoto';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';
import { SeparatorLine } from '@/utils/widgets/SeparatorLine';

import { GIFT_POINT_CHOICES, GiftViewModel } from '../../viewmodel/giftViewModel';
import { RecognitionFlow, type RecognitionFlowHandle, type RecognitionParts } from '../RecognitionFlow';
import { GiftPointsButton } from '../GiftPointsButton';
import { GiftUserImageCard } from './GiftUserImageCard';
import { ValuesButtons } from './ValuesButtons';

/**
 * The parts are built by the recognition flow. This content only places them and reacts to the
 * typing flag, so it holds no message or sending state itself.
 */
type ContentProps = { coworker: UserModel; parts: RecognitionParts };

/** The three steps of a recognition: points, company value and message. */
function RecognitionContent({ coworker, parts }: ContentProps) {
  // The values double as React keys below, so they need to be distinct. The buttons for points and
  // values receive only the item they stand for and report nothing back here; the flow's send call
  // is not given the choice either.
  const companyValues = useViewModel(GiftViewModel, (vm) => vm.companyValues);
  const { width } = useWindowDimensions();
  // While the message field has the focus, the action row, the card and the steps give way to it.
  // The message keeps its place among the children in both layouts, because a hidden block leaves
  // null in its slot. React therefore keeps the same field mounted, and focus and text survive the
  // switch.
  const fullName = `${coworker.names} ${coworker.surnames}`;
  return (
    <View style={styles.sheet}>
      <SeparatorLine width={64} thickness={2} />
      <View style={styles.gap8} />
      {parts.typing ? null : (
        <>
          <View style={styles.actions}>{parts.actions}</View>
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
      {parts.typing ? null : (
        <>
          <Text style={styles.step}>Paso 2</Text>
          <View style={styles.gap8} />
          <Text style={styles.subtitle}>Selecciona el valor que quieras resaltar</Text>
          <View style={styles.gap8} />
          <View style={styles.values}>
            {companyValues.map((value) => (
              <ValuesButtons key={value} value={value} />
            ))}
          </View>
        </>
      )}
      <View style={styles.gap8} />
      {parts.message}
    </View>
  );
}

/** A coworker of the list; a tap opens the recognition for them. */
export function CoworkerSelector({ coworker }: { coworker: UserModel }) {
  // Every tile has a flow of its own, so a message left unsent belongs to this coworker and is
  // still there when the sheet reopens. It lasts as long as the tile does: a search that filters
  // the tile out unmounts the flow and drops the draft, and a result arriving after that is told
  // by a notice.
  const flow = useRef<RecognitionFlowHandle>(null);
  // The full name labels the tile and the sheet, while the flow gets the given names alone for its
  // success text. With keepsBarHidden set, a cancel or a success leaves the bottom bar hidden and
  // only closing the error sheet shows it again.
  const fullName = `${coworker.names} ${coworker.surnames}`;
  return (
    <>
      <Pressable onPress={() => flow.current?.open()} accessibilityRole="button" accessibilityLabel={`Reconocer a ${fullName}`} style={styles.tile}>
        <FilePhoto width={40} height={40} radius={40} user={coworker} />
        <View style={styles.gap8} />
        <View style={styles.tileName}>
          <Text style={styles.tileText} numberOfLines={3}>
            {fullName}
          </Text>
        </View>
      </Pressable>
      <RecognitionFlow
        ref={flow}
        label={`Reconocer a ${fullName}`}
        recipientId={coworker.id}
        recipientNames={coworker.names}
        keepsBarHidden
        messageHeight={300}
        messageLabel="Mensaje del reconocimiento"
        messageTestID="gift-message"
      >
        {(parts) => <RecognitionContent coworker={coworker} parts={parts} />}
      </RecognitionFlow>
    </>
  );
}

/**
 * The name box has a fixed size so that tiles line up in wrapped rows whatever the name's length:
 * 40 for the photo, 8 for the gap and 50 for the name make 98 in height. Longer names are cut
 * after three lines.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  tileName: { width: 70, height: 50, alignItems: 'center' },
  tileText: { color: colors.text, fontSize: 12, fontFamily: fontFamily(500), textAlign: 'center' },
  sheet: { paddingTop: 10, paddingHorizontal: 16, paddingBottom: 24 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  actions: { marginBottom: 12 },
  title: { color: colors.text, fontSize: 18, fontFamily: fontFamily(700), textAlign: 'center' },
  subtitle: { color: colors.label, fontSize: 14, fontFamily: fontFamily(500) },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 16 },
  kindTitle: { color: colors.text, fontSize: 16, fontFamily: fontFamily(700) },
  step: { color: colors.text, fontSize: 16, fontFamily: fontFamily(700) },
  chips: { flexDirection: 'row', justifyContent: 'space-evenly' },
  values: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 8 },
});
