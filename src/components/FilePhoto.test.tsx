/*
 * Checks which picture is shown for a given record and how often an address is signed. A real home
 * view model is provided to the component with its signing method replaced by a spy, so
 * notifications work as usual while the signed address and the call count stay under the test's
 * control. Signing settles asynchronously, so tests that need its result flush it with an empty
 * async `act` before looking.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { UserProfileModel } from '@/central/model/homeModels';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { UserModel } from '@/login/model/userModel';
import { ViewModelsProvider } from '@/utils/viewModels';

import { avatarRegistry } from './avatarRegistry';
import { FilePhoto, initialsOf } from './FilePhoto';

// The icon renders nothing here; the error checks find the view around it, which carries the test
// identifier.
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

/**
 * The default current picture is a built-in avatar path, which needs no signing. Tests override
 * `currentPhotoName` to reach the signing path.
 */
const profile = (fields: Partial<UserProfileModel> = {}): UserProfileModel => ({
  points: 10,
  levelName: 'Bronce',
  toNextLevel: 100,
  userPhotoFileName: 'assets/capa_3.png',
  currentPhotoName: 'assets/capa_3.png',
  ...fields,
});

/**
 * Gives no `currentPhotoName`, so the component falls back to initials unless a test supplies one.
 */
const coworker = (fields: Partial<ConstructorParameters<typeof UserModel>[0]> = {}) =>
  new UserModel({ id: 'u2', names: 'luis Fernando', surnames: 'martínez Peña', email: 'l@x.test', birthdate: '', gender: '', ...fields });

/** A home view model whose signing the test controls. */
function homeWith(userProfile?: UserProfileModel, signed = 'https://store.test/signed.png') {
  const home = new HomeViewModel();
  home.userProfile = userProfile;
  home.currentUser = new UserModel({ id: 'u1', names: 'Ana María', surnames: 'García Rojas', email: 'a@x.test', birthdate: '', gender: '' });
  // An empty `signed` stands for a failed signing: the promise still resolves, with no address.
  const sign = jest.spyOn(home, 'getSignedUserImage').mockResolvedValue(signed);
  return { home, sign };
}

/**
 * Hands over the very instance the test holds, so its spy and its `notifyListeners` act on the
 * rendered pictures.
 */
function show(home: HomeViewModel, ui: React.ReactElement) {
  return render(
    <ViewModelsProvider classes={[]} instances={[home]}>
      {ui}
    </ViewModelsProvider>,
  );
}

describe('FilePhoto', () => {
  it('shows the default avatar of a profile without a picture name, and signs nothing', () => {
    const { home, sign } = homeWith(profile());
    show(home, <FilePhoto width={48} height={48} radius={48} />);
    expect(screen.getByTestId('file-photo-avatar')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Tu foto de perfil' })).toBeTruthy();
    expect(sign).not.toHaveBeenCalled();
  });

  it('shows a coworker without a picture name as initials in a tinted box', () => {
    const { home } = homeWith(profile());
    show(home, <FilePhoto width={40} height={40} radius={40} user={coworker()} />);
    expect(screen.getByText('LM')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('file-photo-initials').props.style)).toMatchObject({
      backgroundColor: '#E4D7FF',
      width: 40,
      borderRadius: 40,
    });
    // The letters are half the box width: 40 / 2 = 20.
    expect(StyleSheet.flatten(screen.getByText('LM').props.style)).toMatchObject({ fontSize: 20, color: '#59408C' });
  });

  it('says "Loading" until the photo is signed, signs once for every picture of the record, and keeps the address', async () => {
    const { home, sign } = homeWith(profile());
    // Both pictures must receive this same object, since pending signings are keyed by record
    // identity. The second picture finds the first one's promise and waits for it.
    const luis = coworker({ currentPhotoName: 'perfil.png', userPhotoFileName: 'perfil.png' });
    show(
      home,
      <>
        <FilePhoto width={40} height={40} radius={40} user={luis} testID="a" />
        <FilePhoto width={65} height={65} radius={65} user={luis} testID="b" />
      </>,
    );
    expect(screen.getAllByText('Loading')).toHaveLength(2);
    // Lets the resolved signing and the state updates it causes finish before the next checks.
    await act(async () => {});
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByTestId('a-network').props.source).toEqual([{ uri: 'https://store.test/signed.png' }]);
    expect(sign).toHaveBeenCalledTimes(1);
    expect(sign).toHaveBeenCalledWith({ userModel: luis });
    // The address is kept on the record itself, which is why later renders find it without a
    // request.
    expect(luis.signedPhotoUrl).toBe('https://store.test/signed.png');

    // Every notification rebuilds the pictures: the cached address is used, nothing is signed again.
    await act(async () => home.notifyListeners());
    expect(sign).toHaveBeenCalledTimes(1);
  });

  it('shows an error icon after a failed signing and does not sign that record again', async () => {
    // The empty text is cached like an address. It is not undefined, so the effect leaves early on
    // later renders and the error icon stays.
    const { home, sign } = homeWith(profile({ currentPhotoName: 'foto.png', userPhotoFileName: 'foto.png' }), '');
    show(home, <FilePhoto width={40} height={40} radius={40} />);
    await act(async () => {});
    expect(screen.getByTestId('file-photo-error')).toBeTruthy();
    await act(async () => home.notifyListeners());
    expect(sign).toHaveBeenCalledTimes(1);
  });

  it('signs anew after a reload brings a new profile record', async () => {
    const { home, sign } = homeWith(profile({ currentPhotoName: 'foto.png', userPhotoFileName: 'foto.png' }));
    show(home, <FilePhoto width={40} height={40} radius={40} />);
    await act(async () => {});
    await act(async () => {
      // Equal fields but a new object without a cached address, so neither the record nor the
      // pending map can answer and a second signing is needed.
      home.userProfile = profile({ currentPhotoName: 'foto.png', userPhotoFileName: 'foto.png' });
      home.notifyListeners();
    });
    expect(sign).toHaveBeenCalledTimes(2);
  });

  it('shows the uploaded photo when forced, although an avatar is current', async () => {
    // The current picture is still the avatar path; forcing skips the local branch, and with no
    // cached address the effect signs. The call has no argument because the signed-in user's own
    // picture is meant.
    const { home, sign } = homeWith(profile({ userPhotoFileName: 'foto.png' }));
    show(home, <FilePhoto width={80} height={80} radius={80} forceCloudPhoto />);
    await act(async () => {});
    expect(sign).toHaveBeenCalledWith();
    expect(screen.getByTestId('file-photo-network')).toBeTruthy();
  });

  it('leaves a picture unnamed inside a control that names it', () => {
    const { home } = homeWith(profile());
    // An empty label differs from an absent one, which would fall back to the default name.
    show(home, <FilePhoto width={80} height={80} radius={80} accessibilityLabel="" />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByTestId('file-photo')).toHaveProp('accessible', false);
  });

  it('shows the error icon when there is neither a profile nor a user', () => {
    // Without a record the source is the empty text, which counts as known: no signing starts and
    // the picture goes straight to its failed state.
    const { home, sign } = homeWith(undefined);
    show(home, <FilePhoto width={40} height={40} radius={40} />);
    expect(screen.getByTestId('file-photo-error')).toBeTruthy();
    expect(sign).not.toHaveBeenCalled();
  });
});

describe('initialsOf', () => {
  // A missing name adds no letter instead of a placeholder, and accented first letters keep their
  // accent when upper-cased.
  it.each([
    [{ names: 'ana María', surnames: 'garcía' }, 'AG'],
    [{ names: '', surnames: 'Pérez' }, 'P'],
    [{ names: '', surnames: '' }, ''],
    [{ names: 'Élodie', surnames: 'Ñuñez' }, 'ÉÑ'],
  ])('%p gives %p', (person, initials) => {
    expect(initialsOf(person)).toBe(initials);
  });
});

// The component treats a name containing "assets" as local, so the path's form alone does not show
// that a picture exists; the registry's entries decide that.
describe('avatarRegistry', () => {
  it.each([
    ['assets/capa_1.png', true],
    ['assets/capa_2.png', true],
    ['assets/capa_3.png', true],
    ['assets/../secret.png', false],
    ['assets/capa_4.png', false],
  ])('knows %p: %p', (name, known) => {
    expect(avatarRegistry.has(name)).toBe(known);
  });
});
