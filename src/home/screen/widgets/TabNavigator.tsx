import { memo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChallengesScreen } from '@/challenges/screen/ChallengesScreen';
import { ImpactScreen } from '@/impact/screen/ImpactScreen';
import { PassportScreen } from '@/passport/screen/PassportScreen';
import { StackNavigator, type Navigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { textStyles } from '@/utils/theme';
import { WelfareScreen } from '@/welfare/screen/WelfareScreen';

import { HomeScreen } from '../HomeScreen';

import { TabNameContext } from './shellContext';

function rootScreen(tabName: string) {
  switch (tabName) {
    case 'Home':
      return <HomeScreen />;
    case 'Passport':
      return <PassportScreen />;
    case 'Welfare':
      return <WelfareScreen />;
    case 'Challenges':
      return <ChallengesScreen />;
    case 'Impact':
      return <ImpactScreen />;
    default:
      return (
        <View style={styles.soon}>
          <Text style={textStyles.bodyLarge}>Coming soon!</Text>
        </View>
      );
  }
}

type Props = {
  /** Filled with the tab's navigator, for the shell (back button, re-tap of the tab). */
  tabNavigatorKey: Ref<Navigator | null>;
  tabName: string;
};

/**
 * One tab's own stack: screens pushed inside the tab stay in it, under the bar. The shell
 * draws again when the bar shows or hides; the tabs, whose props never change, do not.
 */
export const TabNavigator = memo(function TabNavigator({ tabNavigatorKey, tabName }: Props) {
  return (
    <TabNameContext.Provider value={tabName}>
      <StackNavigator navigatorRef={tabNavigatorKey} testID={`tab-${tabName}`}>
        {rootScreen(tabName)}
      </StackNavigator>
    </TabNameContext.Provider>
  );
});

const styles = StyleSheet.create({ soon: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
