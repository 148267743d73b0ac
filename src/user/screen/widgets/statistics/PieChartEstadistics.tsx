/*
 * Draws up to three shares as a pie and enlarges the one under the finger. A transparent layer on
 * top receives the touches and turns a position into a section index, the only state kept here.
 * That index decides which slice a second, larger pie shows in colour. Both pies ignore touches,
 * so positions are measured against the layer.
 */
import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { PieChart, type pieDataItem } from 'react-native-gifted-charts';

import { PIE_COLORS, PIE_RADIUS, PIE_TOUCHED_RADIUS, pieDescription, sectionAt, shareTitle } from '@/user/model/feelingStatistics';
import { colors, fontFamily } from '@/utils/theme';

type Props = { motivating: number; neutral: number; limit: number };

/**
 * The square is sized for the enlarged pie, so a raised section fits without moving the layout.
 */
const SIZE = PIE_TOUCHED_RADIUS * 2;
const GAP = 6;
const TITLE_FONT = fontFamily(700);

/**
 * The week's three feeling groups as a pie. The touched section grows while the finger is on
 * it; before any touch the motivating one does. A section of 0 is not drawn.
 */
export function PieChartEstadistics({ motivating, neutral, limit }: Props) {
  const [touchedIndex, setTouchedIndex] = useState(0);
  const shares = [motivating, neutral, limit];
  // The index is stored before the zeros are dropped, so colour and touch still refer to the
  // original position: shares of 3, 0 and 2 leave indexes 0 and 2, not 0 and 1.
  const drawn = shares.map((value, index) => ({ value, index })).filter((s) => s.value > 0);

  const touch = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    // Touches are measured from the top left corner; taking off half the side makes the pie's
    // centre the origin, so a touch in the middle becomes 0, 0.
    setTouchedIndex(sectionAt(locationX - SIZE / 2, locationY - SIZE / 2, shares));
  };
  // -1 matches no section, so after the first touch ends nothing stays enlarged, unlike the
  // initial 0.
  const release = () => setTouchedIndex(-1);

  const section = (s: { value: number; index: number }, enlarged: boolean): pieDataItem => ({
    value: s.value,
    color: PIE_COLORS[s.index],
    text: shareTitle(s.value),
    textSize: enlarged ? 20 : 18,
  });
  // The enlarged section is drawn on a second, larger pie over the first, at the same angles.
  const base = drawn.map((s) => section(s, false));
  // The other slices stay in the data as transparent ones, because leaving them out would stretch
  // the touched slice to a full circle.
  const raised = drawn.map((s) => (s.index === touchedIndex ? section(s, true) : { value: s.value, color: 'transparent', text: '' }));

  return (
    <View style={styles.box} accessible role="img" aria-label={pieDescription({ motivating, neutral, limit })} testID="feelings-pie">
      {drawn.length > 0 ? (
        <View style={styles.square} testID={`pie-touched-${touchedIndex}`}>
          <View style={styles.base} pointerEvents="none">
            <PieChart data={base} radius={PIE_RADIUS} showText textColor={colors.white} font={TITLE_FONT} fontWeight="bold" strokeWidth={GAP} strokeColor={colors.white} isAnimated animationDuration={150} />
          </View>
          {touchedIndex >= 0 && shares[touchedIndex] > 0 ? (
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <PieChart data={raised} radius={PIE_TOUCHED_RADIUS} showText textColor={colors.white} font={TITLE_FONT} fontWeight="bold" strokeWidth={GAP} strokeColor={colors.white} />
            </View>
          ) : null}
          <View
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderGrant={touch}
            onResponderMove={touch}
            onResponderRelease={release}
            onResponderTerminate={release}
            testID="feelings-pie-touch"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The offset is the difference of the two radii, which puts both pies on the same centre.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1.3, alignItems: 'center', justifyContent: 'center' },
  square: { width: SIZE, height: SIZE },
  base: { position: 'absolute', left: PIE_TOUCHED_RADIUS - PIE_RADIUS, top: PIE_TOUCHED_RADIUS - PIE_RADIUS },
});
