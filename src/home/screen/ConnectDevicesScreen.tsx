/*
 * Offers two ways to link health data: Health Connect directly, or a further screen with other
 * apps. The Health Connect arrow asks the home view model for the health permissions and then
 * pushes the detail screen onto the surrounding navigator. The wide button pushes the other screen
 * without asking for anything first. The text at the top comes from the caller, which lets the
 * first arrival and the later entry points share this screen.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Steps from '@/../assets/Steps.svg';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { TitleBar } from '@/components/TitleBar';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModelInstance } from '@/utils/viewModels';

import { ConnectDetailAppScreen } from './ConnectDetailAppScreen';
import { ConnectOtherAppsScreen } from './ConnectOtherAppsScreen';
import { connectPicture } from './widgets/homeBitmaps';
import { AppRow, linkingStyles, TopPanel } from './widgets/LinkingParts';
import { useOneAtATime } from './widgets/useOneAtATime';

/** What the carousel, the drawer and the profile say on the linking screen. */
export const LINK_APPS_TEXT = 'Vincula tus apps y dispositivos favoritos para monitorear tus hábitos.';

/** What the first arrival after the questionnaire says on it. */
export const FIRST_START_LINK_TEXT =
  'Hola, antes de iniciar tu experiencia en Fenzo te invitamos a vincular tus apps y dispositivos. Esto nos ayuda a llevar el seguimiento tus hábitos de bienestar y poder contabilizar tus Fenzo Puntos.';

/** The linking of health apps and devices: Health Connect, or other apps. */
export function ConnectDevicesScreen({ description }: { description: string }) {
  const home = useViewModelInstance(HomeViewModel);
  const nav = useNavigator();

  // Wrapped so that repeated taps don't start a second run: two quick taps give one permission
  // request and one detail screen.
  const linkHealthConnect = useOneAtATime(async () => {
    // The request has to finish before the detail opens; if it rejects, the push below is not
    // reached.
    await home.healthRequest();
    // Awaiting the push keeps this run going until the detail screen is closed, not just until it
    // has appeared.
    await nav.push(
      <ConnectDetailAppScreen
        description="Es necesario que otorgues permisos a Fenzo para poder sincronizar de forma adecuada tu actividad física, sueño, entre otros."
        appName="Health Connect"
        image={connectPicture}
      />,
    );
  });

  // The button's container is a sibling of the scroll view, so it keeps its place at the bottom
  // while the content scrolls.
  return (
    <View style={linkingStyles.root} testID="ConnectDevicesScreen">
      <TitleBar title="Vincular apps y dispositivos" fontSize={18} lines={2} />
      <ScrollView contentContainerStyle={linkingStyles.content}>
        <TopPanel picture={<Steps width={120} height={120} />} text={description} />
        <Text style={linkingStyles.section} role="heading">
          Apps y dispositivos detectados
        </Text>
        <AppRow image={connectPicture} name="Health Connect" recommended onArrow={linkHealthConnect} arrowLabel="Vincular Health Connect" />
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          style={styles.wideButton}
          onPress={() =>
            void nav.push(
              <ConnectOtherAppsScreen description="Puedes conectar otras aplicaciones o dispositivos especializados en monitoreo de actividades físicas y corporales." />,
            )
          }
        >
          <Text style={styles.wideButtonText}>Conectar otras aplicaciones</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `minHeight` instead of a fixed height lets the button grow if its label wraps or the system font
 * is large.
 */
const styles = StyleSheet.create({
  bottom: { padding: 16 },
  wideButton: { minHeight: 52, borderRadius: 12, backgroundColor: colors.primaryDark, alignItems: 'center', justifyContent: 'center' },
  wideButtonText: { fontFamily: fontFamily(700), fontSize: 16, color: colors.white },
});
