/*
 * Tests the photo page and the avatar page through real presses, with the picker and the service
 * replaced per test. A small profile page at the bottom opens them, so the tests can see which
 * page is left after a pop. The helpers render a state from `makeProfileState` and walk to the
 * page under test; the tests then press, let the promises settle inside `act`, and check the
 * service calls, the view model and the texts on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Failure, Success, type ApiResult } from '@/utils/apiStatus';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';

import { renderWithViewModels } from '../../../jest/harness';
import { cleanProfileStores, makeProfileState, profile } from '../testing/profileState';

import { ChangeAvatarScreen } from './ChangeAvatarScreen';
import { UserProfileUpdate } from './UserProfileUpdate';

// The icons draw nothing here; the tests find buttons by their accessible names instead.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

cleanProfileStores();

/**
 * Shared by the upload tests, which expect the service to receive just what the picker gave.
 */
const photo = { path: '/DCIM/yo.jpg', readBytes: async () => new Uint8Array([1, 2]) };

/** The profile below the photo pages, so that popping back to it shows. */
function Profile({ open }: { open: 'photo' | 'avatar' }) {
  const nav = useNavigator();
  return (
    <Text onPress={() => void nav.push(open === 'photo' ? <UserProfileUpdate /> : <ChangeAvatarScreen />)} accessibilityRole="button">
      Perfil
    </Text>
  );
}

/**
 * Overrides belong in the `state` passed in, as the page is rendered and opened at once. The state
 * is returned for checks on its service and view models.
 */
function openPhotoPage(state = makeProfileState()) {
  renderWithViewModels(<Profile open="photo" />, state);
  fireEvent.press(screen.getByRole('button', { name: 'Perfil' }));
  return state;
}

describe('Foto de perfil', () => {
  it('says so when the photo is stored', async () => {
    const state = makeProfileState({ deps: { pickImage: async () => photo } });
    openPhotoPage(state);
    // The async `act` waits for the picker and the upload to settle, so the checks below see the
    // finished page.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Añadir foto' })));
    expect(state.service.postUserPhoto).toHaveBeenCalledWith(photo);
    expect(screen.getByText('Se cargó una nueva foto de perfil')).toBeOnTheScreen();
  });

  it('keeps the old picture and says so when the upload is refused', async () => {
    const state = makeProfileState({
      deps: { pickImage: async () => photo },
      service: { postUserPhoto: async () => new Failure('Unknown Error'), getUserProfileInfo: async () => new Success(profile()) },
    });
    openPhotoPage(state);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Añadir foto' })));
    // Matched by its beginning, since a reason may follow the fixed words.
    expect(screen.getByText(/^No pudimos cargar tu foto/)).toBeOnTheScreen();
    expect(screen.queryByText('Se cargó una nueva foto de perfil')).toBeNull();
    // The served profile is the plain `profile()`, so the current picture has to be the old one
    // even if the page reads the profile again.
    expect(state.home.userProfile?.currentPhotoName).toBe('assets/capa_2.png');
    expect(screen.getByTestId('file-photo-avatar')).toBeOnTheScreen();
  });

  it('shows nothing and sends nothing when the gallery is closed without a choice', async () => {
    // A null from the picker stands for closing the gallery without a choice.
    const state = makeProfileState({ deps: { pickImage: async () => null } });
    openPhotoPage(state);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Añadir foto' })));
    expect(state.service.postUserPhoto).not.toHaveBeenCalled();
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('sends one photo while the first is on its way', async () => {
    // Receives the resolver of the pending upload, so the test decides when the reply comes. The
    // empty function just gives the variable a value until then.
    let answer: (value: ApiResult<string>) => void = () => {};
    const state = makeProfileState({ deps: { pickImage: async () => photo }, service: { postUserPhoto: () => new Promise((r) => (answer = r)) } });
    openPhotoPage(state);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Añadir foto' })));
    // The button has changed its name while the upload runs, so the second press must look for the
    // new one.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cargando…' })));
    expect(state.service.postUserPhoto).toHaveBeenCalledTimes(1);
    // Ends the pending upload inside `act`, so no state change is left over after the test.
    await act(async () => answer(new Success('')));
  });
});

describe('Selecciona tu avatar', () => {
  // Goes through the photo page on purpose: the stack is then profile, photo page, avatar page,
  // which is the depth the two pops after a save count on.
  function openAvatars(state = makeProfileState()) {
    renderWithViewModels(<Profile open="photo" />, state);
    fireEvent.press(screen.getByRole('button', { name: 'Perfil' }));
    fireEvent.press(screen.getByRole('button', { name: 'Elegir avatar' }));
    return state;
  }

  it('keeps "Seleccionar" inactive until a tile is chosen, and tiles send nothing', () => {
    const { service } = openAvatars();
    expect(screen.getByRole('button', { name: 'Seleccionar' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Avatar 1' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Tus iniciales' }));
    expect(screen.getByRole('radio', { name: 'Tus iniciales' })).toBeChecked();
    // Both tiles were pressed, and the later one takes the mark from the earlier, as they share
    // one `currentAvatar`.
    expect(screen.getByRole('radio', { name: 'Avatar 1' })).not.toBeChecked();
    expect(screen.getByText('AP')).toBeOnTheScreen();
    expect(service.setImageUser).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Seleccionar' })).toBeEnabled();
  });

  it('saves the choice, goes back to the profile and says so; the header then shows it', async () => {
    const { service, home } = openAvatars();
    fireEvent.press(screen.getByRole('radio', { name: 'Avatar 1' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Seleccionar' })));
    // 'Avatar 1' is the entry at index 0 of `avatarNames`; what gets sent is its name, not its
    // label.
    expect(service.setImageUser).toHaveBeenCalledWith('assets/capa_1.png');
    expect(home.userProfile?.currentPhotoName).toBe('assets/capa_1.png');
    expect(screen.getByRole('button', { name: 'Perfil' })).toBeOnTheScreen();
    // With one pop too few the photo page would still be on top and show this title.
    expect(screen.queryByText('Foto de perfil')).toBeNull();
    expect(screen.getByText('Cambiaste tu Avatar')).toBeOnTheScreen();
  });

  it('says the choice was saved but pops nothing more when the avatar page was left during the save', async () => {
    let answer: (value: ApiResult<string>) => void = () => {};
    const state = makeProfileState({ service: { setImageUser: () => new Promise((r) => (answer = r)) } });
    // A page beneath the profile gives the stack enough depth for surplus pops to show. With the
    // avatar page already closed, two more would remove the photo page and the profile and end up
    // here.
    function Home() {
      const nav = useNavigator();
      return (
        <Text onPress={() => void nav.push(<Profile open="photo" />)} accessibilityRole="button">
          Inicio
        </Text>
      );
    }
    renderWithViewModels(<Home />, state);
    fireEvent.press(screen.getByRole('button', { name: 'Inicio' }));
    fireEvent.press(screen.getByRole('button', { name: 'Perfil' }));
    fireEvent.press(screen.getByRole('button', { name: 'Elegir avatar' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Avatar 1' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Seleccionar' })));
    // Closes the avatar page while its save is still waiting, so the reply below finds the photo
    // page on top.
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await act(async () => answer(new Success('')));
    expect(screen.getByText('Foto de perfil')).toBeOnTheScreen();
    expect(screen.getByText('Cambiaste tu Avatar')).toBeOnTheScreen();
  });

  it('stays with the old picture and says so when the back end refuses the choice', async () => {
    const { home } = openAvatars(makeProfileState({ service: { setImageUser: async () => new Failure('No Internet Connection') } }));
    fireEvent.press(screen.getByRole('radio', { name: 'Avatar 3' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Seleccionar' })));
    // 'Avatar 3' was marked, yet the profile keeps the picture it had: marking a tile does not
    // touch `currentPhotoName`.
    expect(home.userProfile?.currentPhotoName).toBe('assets/capa_2.png');
    expect(screen.getByText(/^No pudimos cambiar tu avatar/)).toBeOnTheScreen();
    expect(screen.getByText('Selecciona tu avatar')).toBeOnTheScreen();
  });

  // The first two values of a row fill the test's title; the third says whether the tile is
  // expected.
  it.each([
    ['an uploaded photo', 'foto-1.png', true],
    ['the default avatar path', 'assets/capa_3.png', false],
  ])('offers the photo tile for %s: %p', async (_name, file, shown) => {
    // The current picture is the same bundled avatar in both rows, so the uploaded file name alone
    // makes the difference.
    openAvatars(makeProfileState({ profile: profile({ userPhotoFileName: file, currentPhotoName: 'assets/capa_1.png' }) }));
    await act(async () => {});
    expect(screen.queryByRole('radio', { name: 'Tu foto' }) !== null).toBe(shown);
  });

  it('"Cancelar" leaves the avatar page only', () => {
    openAvatars();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.getByText('Foto de perfil')).toBeOnTheScreen();
  });
});
