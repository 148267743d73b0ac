import { StyleSheet } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import type { Failure } from '@/utils/apiStatus';

/** What a list shows once its loads have given up: why, in Spanish, and a way to ask again. */
export function ContentLoadFailed({ failure, onRetry }: { failure: Failure; onRetry: () => void }) {
  return (
    <LoadFailed
      failure={failure}
      what="No pudimos cargar este contenido."
      refused="El servicio no entregó este contenido. Inténtalo de nuevo más tarde."
      onRetry={onRetry}
      button="filled"
      style={styles.root}
      textStyle={styles.text}
      testID="load-failed"
    />
  );
}

const styles = StyleSheet.create({
  root: { marginHorizontal: 16, marginVertical: 12, paddingVertical: 0, paddingHorizontal: 0 },
  text: { lineHeight: 20 },
});
