import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { createElement, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { UserProfileModel } from '@/central/model/homeModels';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { UserModel } from '@/login/model/userModel';
import { errorName, log } from '@/utils/log';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel, useViewModelInstance } from '@/utils/viewModels';

import { avatarRegistry } from './avatarRegistry';

export const INITIALS = 'initials';

/** The part of a user record that says which picture to show and caches its signed address. */
type PhotoRecord = Pick<UserProfileModel, 'currentPhotoName' | 'signedPhotoUrl'> | Pick<UserModel, 'currentPhotoName' | 'signedPhotoUrl'>;

/** An avatar path or "initials": drawn here, with nothing to sign. */
export const isLocalPicture = (name: string): boolean => name.includes('assets') || name === INITIALS;

/**
 * The picture source that needs no request: the empty text without a record, the picture name
 * when it is drawn locally, else the signed address already cached on the record. Undefined
 * when the address must still be signed. A coworker without a picture name shows initials.
 */
export function knownSource(record: PhotoRecord | undefined, forceCloudPhoto: boolean): string | undefined {
  if (!record) return '';
  const name = record.currentPhotoName ?? INITIALS;
  if (isLocalPicture(name) && !forceCloudPhoto) return name;
  return record.signedPhotoUrl;
}

// Every picture of one record waits for the same signing, however many show it at once.
const pendingSignings = new WeakMap<object, Promise<string>>();

/** Signs once per record and keeps the address on it, a failed signing's empty text included. */
export function signOnce(record: PhotoRecord, sign: () => Promise<string>): Promise<string> {
  if (record.signedPhotoUrl !== undefined) return Promise.resolve(record.signedPhotoUrl);
  let pending = pendingSignings.get(record);
  if (!pending) {
    pending = sign()
      .then((url) => {
        record.signedPhotoUrl = url;
        return url;
      })
      .finally(() => pendingSignings.delete(record));
    pendingSignings.set(record, pending);
  }
  return pending;
}

/** The first letter of the given names and of the surnames, upper-cased; none for empty names. */
export function initialsOf(person: { names: string; surnames: string }): string {
  const first = (text: string) => Array.from(text.trim())[0] ?? '';
  return `${first(person.names)}${first(person.surnames)}`.toUpperCase();
}

export type FilePhotoProps = {
  width: number;
  height: number;
  /** Corner radius; equal to the width gives a circle. */
  radius: number;
  /** Whose picture; the signed-in user when absent. */
  user?: UserModel;
  /** Shows the uploaded photo even when an avatar or the initials are the current picture. */
  forceCloudPhoto?: boolean;
  /** What screen readers call the picture; says whose it is when absent; "" leaves it unnamed inside a named control. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A user's picture: the initials, a built-in avatar or the uploaded photo through a signed address. */
export function FilePhoto({ width, height, radius, user, forceCloudPhoto = false, accessibilityLabel, testID = 'file-photo' }: FilePhotoProps) {
  const home = useViewModelInstance(HomeViewModel);
  const ownProfile = useViewModel(HomeViewModel, (vm) => vm.userProfile);
  const currentUser = useViewModel(HomeViewModel, (vm) => vm.currentUser);
  const record: PhotoRecord | undefined = user ?? ownProfile;
  const known = knownSource(record, forceCloudPhoto);
  // The last signed address this picture showed: it stays while a new one is worked out.
  const [signed, setSigned] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (known !== undefined || !record) return;
    let alive = true;
    signOnce(record, () => (user ? home.getSignedUserImage({ userModel: user }) : home.getSignedUserImage())).then(
      (url) => {
        if (alive) setSigned(url);
      },
      // Nothing to show yet: the picture keeps saying it is loading.
      (error: unknown) => log(`FilePhoto: ${errorName(error)}`),
    );
    return () => {
      alive = false;
    };
  }, [known, record, user, home]);

  const source = known ?? signed;
  const person = user ?? currentUser;
  const box = { width, height, borderRadius: radius };
  const label = accessibilityLabel ?? (user ? `Foto de ${user.names}`.trim() : 'Tu foto de perfil');

  let content;
  if (source === undefined) {
    content = (
      <Text style={[styles.loading, { fontSize: Math.max(8, Math.min(14, width / 5)) }]} numberOfLines={1}>
        Loading
      </Text>
    );
  } else if (source === INITIALS && !forceCloudPhoto) {
    content = (
      <View style={[styles.initials, box]} testID={`${testID}-initials`}>
        <Text style={[styles.initialsText, { fontSize: width / 2 }]}>{initialsOf(person)}</Text>
      </View>
    );
  } else if (isLocalPicture(source) && !forceCloudPhoto) {
    // The registry hands out module-level pictures, never ones made here.
    content = createElement(avatarRegistry.get(source), { width, height, preserveAspectRatio: 'none', testID: `${testID}-avatar` });
  } else {
    content = <NetworkPhoto uri={source} width={width} height={height} radius={radius} testID={testID} />;
  }

  // An empty label marks a picture that something around it already names.
  const a11y = label === '' ? { accessible: false } : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label };
  return (
    <View style={[styles.root, box]} testID={testID} {...a11y}>
      {content}
    </View>
  );
}

/** The uploaded photo; a spinner while it loads, an error icon when there is none or it fails. */
function NetworkPhoto({ uri, width, height, radius, testID }: { uri: string; width: number; height: number; radius: number; testID: string }) {
  const [state, setState] = useState<{ uri: string; phase: 'loading' | 'shown' | 'failed' }>({ uri, phase: 'loading' });
  const phase = uri === '' ? 'failed' : state.uri === uri ? state.phase : 'loading';
  return (
    <View style={{ width, height }}>
      {uri !== '' ? (
        <Image
          source={{ uri }}
          style={{ width, height, borderRadius: radius }}
          contentFit="fill"
          cachePolicy="memory-disk"
          accessible={false}
          alt=""
          testID={`${testID}-network`}
          onLoad={() => setState({ uri, phase: 'shown' })}
          onError={() => setState({ uri, phase: 'failed' })}
        />
      ) : null}
      {phase === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.primary} accessibilityLabel="Cargando foto" /> : null}
      {phase === 'failed' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} testID={`${testID}-error`}>
          <MaterialIcons name="error-outline" size={Math.max(12, Math.min(width, height) / 2)} color={colors.primaryDark} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  loading: { color: colors.text },
  initials: { backgroundColor: colors.lilac, alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontFamily: fontFamily(400, 'Roboto'), color: colors.primaryDark },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
