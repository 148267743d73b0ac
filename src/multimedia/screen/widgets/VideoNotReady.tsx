/*
 * Fills the video's place until it is ready, with one branch for loading and one for both kinds of
 * failure. It only reflects `load`: pressing retry calls the caller, which has to change `load`
 * for the dots to come back.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingDots } from '@/utils/LoadingDots';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

import type { VideoLoad } from './useVideoPlayback';

export const VIDEO_FAILED = 'Error cargando el contenido, por favor intentalo de nuevo';
export const VIDEO_TIMED_OUT = 'El contenido está tardando demasiado en cargar. Revisa tu conexión e inténtalo de nuevo.';

export type VideoNotReadyProps = {
  /**
   * 'ready' is excluded by type, so callers must rule it out before rendering this.
   */
  load: Exclude<VideoLoad, 'ready'>;
  onRetry: () => void;
  /** The failure's background; the app's dark violet unless a player has its own. */
  failedBackground?: string;
  /**
   * Colours the message, the button's border and its label together, so it has to contrast with
   * `failedBackground`.
   */
  failedText?: string;
  style?: StyleProp<ViewStyle>;
};

/** What the video players show in place of the video: the dots while it loads, then why it did not, with a retry. */
export function VideoNotReady({ load, onRetry, failedBackground = colors.primaryDark, failedText = colors.white, style }: VideoNotReadyProps) {
  if (load === 'loading') {
    return (
      <View style={[styles.center, style]}>
        <View style={styles.loader}>
          <LoadingDots />
        </View>
      </View>
    );
  }
  // Only 'timedOut' gets the slow-connection message; the remaining states share the general one.
  // The caller's `style` comes last, so a background set there overrides `failedBackground`.
  return (
    <View style={[styles.center, styles.failed, { backgroundColor: failedBackground }, style]}>
      <Text style={[styles.failedText, { color: failedText }]} role="alert">
        {load === 'timedOut' ? VIDEO_TIMED_OUT : VIDEO_FAILED}
      </Text>
      <Pressable onPress={onRetry} accessibilityRole="button" style={[styles.retry, { borderColor: failedText }]} testID="video-retry">
        <Text style={[styles.retryText, { color: failedText }]}>Reintentar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 100, height: 50, alignItems: 'center', justifyContent: 'center' },
  failed: { paddingHorizontal: 32, gap: 20 },
  failedText: { fontFamily: fontFamily(600), fontSize: 16, textAlign: 'center' },
  retry: { minWidth: 140, height: 44, paddingHorizontal: 20, borderRadius: 22, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  retryText: { fontFamily: fontFamily(700), fontSize: 16 },
});
