/*
 * Lists the recommended apps for linking, currently the single Health Connect row. Its arrow asks
 * the home view model for the health permissions and then leaves for the store page, instead of
 * pushing a detail screen.
 */
import { ScrollView, View } from 'react-native';

import SmartWatch from '@/../assets/home/Smart watch.svg';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { TitleBar } from '@/components/TitleBar';
import { Text } from '@/utils/Text';
import { useViewModelInstance } from '@/utils/viewModels';

import { connectPicture } from './widgets/homeBitmaps';
import { AppRow, linkingStyles, openHealthConnectStore, TopPanel } from './widgets/LinkingParts';
import { useOneAtATime } from './widgets/useOneAtATime';

/** Other apps or devices that can be linked. */
export function ConnectOtherAppsScreen({ description }: { description: string }) {
  const home = useViewModelInstance(HomeViewModel);
  // Taps made while a run is still under way are dropped, so one visit to the store follows from
  // one request.
  const linkHealthConnect = useOneAtATime(async () => {
    // Must settle first: a rejected request ends the run here and the store page does not open.
    await home.healthRequest();
    await openHealthConnectStore();
  });

  return (
    <View style={linkingStyles.root} testID="ConnectOtherAppsScreen">
      <TitleBar title="Conectar otras aplicaciones" fontSize={18} lines={2} />
      <ScrollView contentContainerStyle={linkingStyles.content}>
        <TopPanel picture={<SmartWatch width={120} height={120} />} text={description} />
        <Text style={linkingStyles.section} role="heading">
          Aplicaciones recomendadas
        </Text>
        <AppRow image={connectPicture} name="Health Connect" onArrow={linkHealthConnect} arrowLabel="Abrir Health Connect en la tienda" />
      </ScrollView>
    </View>
  );
}
