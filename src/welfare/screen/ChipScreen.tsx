/*
 * Shows one kind of practice content as a single list under a title bar. The caller picks the kind
 * and both titles; the introductory sentence and the "mental" category are fixed here.
 */
import { StyleSheet, View } from 'react-native';

import { TitleBar } from '@/components/TitleBar';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

import { ListMeditationItem } from './widgets/meditationLists';

export type ChipScreenProps = {
  /** Heads the list ("Respiraciones", "Meditaciones"). */
  sectionTitle: string;
  title: string;
  /** "breathing" or "meditation". */
  kind: string;
};

/**
 * Created once at module level, so each render hands the list the same array. A literal in the JSX
 * would be a new reference on each render and would look like a changed filter to anything
 * comparing by identity.
 */
const NO_FILTERS: readonly string[] = [];

/** The whole library of one kind, whatever focus is chosen on the screen below. */
export function ChipScreen({ sectionTitle, title, kind }: ChipScreenProps) {
  const header = (
    <View style={styles.header}>
      <Text style={styles.sentence}>Contenido personalizado que te guiará en un camino para mejorar tu salud y bienestar</Text>
      <Text style={styles.section} role="heading" aria-level={2}>
        {sectionTitle}
      </Text>
    </View>
  );
  return (
    <View style={styles.root} testID="ChipScreen">
      <TitleBar title={title} />
      <ListMeditationItem filters={NO_FILTERS} category="mental" kind={kind} header={header} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.page },
  header: { paddingHorizontal: 20, paddingBottom: 12 },
  sentence: { textAlign: 'center', fontFamily: fontFamily(500), fontSize: 14, lineHeight: 20, color: colors.text },
  section: { marginTop: 16, fontFamily: fontFamily(700), fontSize: 18, color: colors.primaryDark },
});
