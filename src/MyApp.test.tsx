import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as Rntl from '@testing-library/react-native/pure';

import { backButton } from '@/platform/backHandler';
import type { FakeBackButton } from '@/platform/backHandler/fake';
import { SheetScreen } from '@/utils/navigation/testing/SheetScreen';

import { AppNavigator } from './MyApp';

jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), usePathname: () => '/home' }));
jest.mock('@gorhom/bottom-sheet', () => require('../jest/bottomSheetMock'));

type Loaded = { MyApp: typeof import('./MyApp').MyApp; rntl: typeof Rntl };

/** The app root of a build whose settings are as given, in a registry of its own. */
function buildWith(overrides: Record<string, string | undefined>): Loaded {
  const saved = { ...process.env };
  Object.assign(process.env, overrides);
  for (const [name, value] of Object.entries(overrides)) if (value === undefined) delete process.env[name];
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // React and the renderer come from the same registry as the app, or hooks break.
    loaded = { MyApp: require('./MyApp').MyApp, rntl: require('@testing-library/react-native/pure') };
    // Settings are read once, on first use: read them while the build's settings apply.
    require('./config').configResult();
  });
  process.env = saved;
  return loaded!;
}

describe('MyApp', () => {
  it.each(['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_STORAGE_BASE_URL', 'EXPO_PUBLIC_RSA_PUB_KEY'])(
    'stops at start on the settings screen when %s is missing',
    (name) => {
      const { MyApp, rntl } = buildWith({ [name]: undefined });
      rntl.render(<MyApp />);
      expect(rntl.screen.getByTestId('config-error')).toBeTruthy();
      expect(rntl.screen.getByText('La aplicación no está bien configurada')).toBeTruthy();
      expect(rntl.screen.getByText(`Falta el ajuste ${name}.`)).toBeTruthy();
      rntl.cleanup();
    },
  );
});

describe('AppNavigator and the back button', () => {
  const back = backButton as FakeBackButton;
  const press = (text: string) => fireEvent.press(screen.getByText(text));
  const pressBack = async () => {
    let handled = false;
    await act(async () => {
      handled = back.press();
    });
    return handled;
  };

  it('pops a screen pushed from an open sheet, then closes that sheet, then pops the screen under it', async () => {
    render(
      <AppNavigator>
        <SheetScreen name="página" />
      </AppNavigator>,
    );
    press('Abrir pantalla sobre página');
    press('Abrir hoja en página+');
    press('Abrir pantalla desde la hoja de página+');
    expect(screen.getByText('Pantalla página++')).toBeOnTheScreen();

    expect(await pressBack()).toBe(true);
    expect(screen.getByText('Hoja de página+')).toBeOnTheScreen();
    expect(await pressBack()).toBe(true);
    expect(screen.queryByText('Hoja de página+')).toBeNull();
    expect(screen.getByText('Pantalla página+')).toBeOnTheScreen();
    expect(await pressBack()).toBe(true);
    expect(screen.getByText('Pantalla página')).toBeOnTheScreen();
    // Nothing above the page: the router's page decides.
    expect(await pressBack()).toBe(false);
  });
});
