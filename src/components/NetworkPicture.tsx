/*
 * Shows a remote picture in a clipped box and moves between a spinner, the picture and an error
 * icon. The image's load and error events write a status tagged with the address it belongs to,
 * and each render compares that tag with the current `url`. The image is mounted while loading
 * too, since mounting it is what starts the load.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/utils/theme';

type Props = {
  url: string | undefined;
  style: StyleProp<ViewStyle>;
  fit?: ImageContentFit;
  /** Height of the loading and error boxes. */
  placeholderHeight?: number;
};

/** A signed picture through the image cache: a progress circle while it loads, an error icon when it cannot. */
export function NetworkPicture({ url, style, fit = 'cover', placeholderHeight }: Props) {
  const [state, setState] = useState<{ url: string | undefined; status: 'loading' | 'ready' | 'failed' }>({ url, status: 'loading' });
  // A new address starts over.
  const status = state.url === url ? state.status : 'loading';
  // Setting state during render makes React render again at once; the condition prevents a loop,
  // because the next pass finds the two addresses equal.
  if (state.url !== url) setState({ url, status: 'loading' });
  // A missing or empty address counts as failed whatever the status says, so no spinner runs
  // without an end.
  const failed = !url || status === 'failed';
  // `clip` comes after the caller's `style`, so its background and hidden overflow win.
  return (
    <View style={[style, styles.clip]}>
      {failed ? null : (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit={fit}
          cachePolicy="memory-disk"
          onLoad={() => setState({ url, status: 'ready' })}
          onError={() => setState({ url, status: 'failed' })}
          accessible={false}
          // Decorative: the card or screen around it carries the name.
          accessibilityLabel=""
        />
      )}
      {status === 'loading' && !failed ? (
        <View style={[styles.center, placeholderHeight ? { height: placeholderHeight } : StyleSheet.absoluteFill]} pointerEvents="none">
          <ActivityIndicator color={colors.primary} accessibilityLabel="Cargando" />
        </View>
      ) : null}
      {failed ? (
        <View style={[styles.center, placeholderHeight ? { height: placeholderHeight } : StyleSheet.absoluteFill]} testID="picture-error">
          <MaterialIcons name="error-outline" size={28} color={colors.label} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', backgroundColor: colors.lilacPicture },
  center: { alignItems: 'center', justifyContent: 'center' },
});
