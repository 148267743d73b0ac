/*
 * Lets the user prove one more act by choosing and uploading a photo. A press hands the whole job
 * to the ChallengeViewModel, which gets the home view model's upload function as a callback and
 * answers with null, a Failure or a success. Only a success closes the page; after the other two
 * the button returns for another try. The one piece of state here is the flag that swaps the
 * button for the loading dots.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { Failure } from '@/utils/apiStatus';
import { LoadingDots } from '@/utils/LoadingDots';
import { log } from '@/utils/log';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel, useViewModelInstance } from '@/utils/viewModels';

import type { ChallengeModel } from '../model/challengeModel';
import { ChallengeViewModel } from '../viewmodel/challengeViewModel';

import { ChallengeHeader } from './widgets/ChallengeHeader';
import { notices } from './widgets/challengeNotices';
import { photoChallengePicture } from './widgets/challengePictures';
import { TransparentTopBar } from './widgets/TransparentTopBar';
import { useHiddenNavBar } from './widgets/useHiddenNavBar';

/** The page where one more act of kindness is proven with a photo from the gallery. */
export function RegisterChallengePhotoScreen({ challenge }: { challenge: ChallengeModel }) {
  const vm = useViewModel(ChallengeViewModel);
  // Home is needed only for its changeImageChallenge; nothing it holds is drawn on this page.
  const home = useViewModelInstance(HomeViewModel);
  const nav = useNavigator();
  const { width } = useWindowDimensions();
  const [uploading, setUploading] = useState(false);
  useHiddenNavBar();

  // Keeps the challenge's completed mark current for the other screens that read it.
  useEffect(() => {
    // The call sits inside the log's arguments, so removing this line as mere logging would also
    // remove the call to getThreshHoldIndexForValue.
    log('level', vm.getThreshHoldIndexForValue(challenge));
  }, [vm, challenge]);

  const upload = async () => {
    // Raised before the await, so the dots replace the button during both the picking and the
    // sending, and a second tap finds nothing to press.
    setUploading(true);
    // The id and the value come from registerPhoto; this page only passes them on and does not
    // work out the new amount itself.
    const result = await vm.registerPhoto(challenge, (id, value) => home.changeImageChallenge(id, value));
    setUploading(false);
    // Nothing picked: no request went, so there is nothing to say.
    if (result === null) return;
    // The page stays open, and as the flag is already down the button is back for another attempt.
    if (result instanceof Failure) {
      notices.photoFailed(result);
      return;
    }
    // Reached only with a success, so closing the page tells the user the photo was registered
    // just as the notice does.
    notices.photoSaved();
    nav.pop();
  };

  // The card is absolutely placed and gives its parent no height, which is why a minimum of 760 is
  // reserved for scrolling. With a window 390 wide the picture is 260 tall and the card, starting
  // at 100, covers the rest of it. The chip takes the type only when the title is null or
  // undefined; an empty title would be kept.
  return (
    <View style={styles.root} testID="RegisterChallengePhotoScreen">
      <TransparentTopBar onBack={() => nav.pop()} />
      <ScrollView>
        <View style={{ minHeight: 760 }}>
          <Image source={photoChallengePicture} style={{ width, height: (width * 2) / 3 }} contentFit="cover" accessible={false} accessibilityLabel="" />
          <View style={[styles.card, { left: width / 20, right: width / 20 }]}>
            <ChallengeHeader endDate={challenge.endDate} chip={challenge.title ?? challenge.type} name={challenge.name} />
            <View style={styles.body}>
              <Text style={styles.text}>A continuación, muéstranos tu acto de amabilidad subiendo un foto:</Text>
              <View style={styles.circle}>
                <Text style={styles.circleText}>Tienes que subir una foto</Text>
                {uploading ? (
                  <LoadingDots />
                ) : (
                  <Pressable
                    style={styles.button}
                    onPress={() => void upload()}
                    accessibilityRole="button"
                    accessibilityLabel="Subir una foto"
                    testID="photo-upload"
                  >
                    <Ionicons name="add-circle-outline" size={30} color={colors.white} />
                  </Pressable>
                )}
              </View>
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The radii are half the sides, 150 of 300 and 28 of 56, which makes both shapes round. On a
 * narrow card maxWidth reduces the circle's width but not its height. The card's hidden overflow
 * clips the header to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  card: { position: 'absolute', top: 100, backgroundColor: colors.white, borderRadius: 12, borderWidth: 1, borderColor: colors.primary, overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingTop: 32, paddingBottom: 20, alignItems: 'center' },
  text: { fontFamily: fontFamily(500), fontSize: 15, lineHeight: 21, color: colors.text, alignSelf: 'stretch' },
  circle: {
    width: 300,
    height: 300,
    maxWidth: '100%',
    borderRadius: 150,
    backgroundColor: colors.violet,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    marginTop: 16,
  },
  circleText: { fontFamily: fontFamily(700), fontSize: 20, color: colors.white, textAlign: 'center', paddingHorizontal: 24 },
  button: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.cyan, alignItems: 'center', justifyContent: 'center' },
});
