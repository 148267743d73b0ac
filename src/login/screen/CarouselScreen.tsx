/*
 * Opens with the welcome slides and checks the stored token beside them. The slides are drawn
 * without waiting for the check; the statuses 'onboarding' and 'ok' then replace this screen, and
 * with another status the slides stay. `replace` is used for each way out, so going back does not
 * return here.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import Logo from '@/../assets/violet.svg';
import { LoginViewModel } from '@/login/viewmodel/loginViewModel';
import { log } from '@/utils/log';
import { colors } from '@/utils/theme';
import { useViewModelInstance } from '@/utils/viewModels';

import { InitialCarousel, type CarouselController } from './InitialCarousel';

/** The start path: a valid stored token goes straight on, anyone else sees the welcome slides. */
export function CarouselScreen() {
  const router = useRouter();
  const vm = useViewModelInstance(LoginViewModel);
  const controller = useRef<CarouselController>(null);
  const { height } = useWindowDimensions();

  useEffect(() => {
    // Turns false in the cleanup, so an answer that comes after the user has gone on to register
    // cannot pull them to another screen.
    let alive = true;
    void vm.checkToken().then((status) => {
      log(`Estado de la sesión: ${status ?? 'ninguno'}`);
      if (!alive) return;
      if (status === 'onboarding') router.replace('/onboarding');
      else if (status === 'ok') router.replace('/home');
    });
    return () => {
      alive = false;
    };
  }, [vm, router]);

  return (
    <View style={styles.root} testID="CarouselScreen">
      <View style={[styles.panel, { height: height / 3 }]} />
      <View style={styles.column}>
        <View style={styles.logo}>
          <Logo width={150} height={46} />
        </View>
        <InitialCarousel ref={controller} onRegister={() => router.replace('/register')} />
      </View>
    </View>
  );
}

/**
 * `panel` is absolute and drawn before `column`, so it lies behind the logo and slides without
 * taking up space. Its height is a third of the window: 300 for a height of 900.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.mist },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.headerPanel, borderRadius: 35 },
  column: { flex: 1, justifyContent: 'space-evenly' },
  logo: { alignItems: 'center', marginTop: 60 },
});
