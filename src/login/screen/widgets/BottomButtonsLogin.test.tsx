/*
 * Renders the main button with its optional link and checks the route the link takes, the disabled
 * state and the contrast of the label. The router is replaced by a mock, so only the requested
 * path is observed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '@/utils/testing/contrast';

import { BottomButtonsLogin } from './BottomButtonsLogin';

const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace, push: jest.fn() }) }));

describe('BottomButtonsLogin', () => {
  // With toLogin false the link reads "Regístrate" and must call replace, not push.
  it('the login buttons link to the registration, replacing the route', () => {
    render(<BottomButtonsLogin onPressed={() => {}} label="Inicio de sesión" prompt="¿Todavía no tienes cuenta?" toLogin={false} showLink />);
    expect(screen.getByText('¿Todavía no tienes cuenta?')).toBeTruthy();
    fireEvent.press(screen.getByText('Regístrate'));
    expect(mockReplace).toHaveBeenCalledWith('/register');
  });

  it('without an action the button is disabled, and a hidden link shows nothing', () => {
    const onPressed = jest.fn();
    render(<BottomButtonsLogin onPressed={null} label="Guardar" prompt="¿Ya tienes cuenta?" toLogin showLink={false} />);
    fireEvent.press(screen.getByText('Guardar'));
    expect(onPressed).not.toHaveBeenCalled();
    // A null action must also be announced as disabled to assistive technology, beyond ignoring
    // presses.
    expect(screen.getByTestId('bottom-main-button').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByText('Inicia sesión')).toBeNull();
  });

  it('the main button’s label reads at 4.5:1 or more against it', () => {
    render(<BottomButtonsLogin onPressed={() => {}} label="Continuar" prompt="" toLogin showLink={false} />);
    // The style is a list of layers, so it is flattened first: the background that wins in the
    // merge is the one measured.
    const fill = StyleSheet.flatten(screen.getByTestId('bottom-main-button').props.style).backgroundColor as string;
    const label = StyleSheet.flatten(screen.getByText('Continuar').props.style).color as string;
    expect(contrastRatio(label, fill)).toBeGreaterThanOrEqual(4.5);
  });
});
