/*
 * Checks that an open sheet takes the back button exactly once and gives it up however it goes
 * away: by back, by a drag, by its handle or by unmounting. Tests open the sheet through the ref
 * from renderSheet, then read the handler count or the result of a press on the fake back button.
 * The sheet library is mocked, so the drag is a press on a test element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { backButton } from '@/platform/backHandler';
import type { FakeBackButton } from '@/platform/backHandler/fake';

import { Text } from '../Text';

import { ModalSheet, type ModalSheetHandle } from './ModalSheet';

jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/bottomSheetMock'));

const back = backButton as FakeBackButton;

function renderSheet() {
  const sheet = createRef<ModalSheetHandle>();
  const onDismiss = jest.fn();
  const view = render(
    <ModalSheet ref={sheet} label="Hoja" onDismiss={onDismiss}>
      <Text>contenido</Text>
    </ModalSheet>,
  );
  return { sheet, onDismiss, view };
}

describe('ModalSheet and the back button', () => {
  it('closes the open sheet on back, once, and then leaves the press to what lies under it', () => {
    const { sheet, onDismiss } = renderSheet();
    // A handler left registered by an earlier test would show up here, before the sheet opens.
    expect(back.handlerCount()).toBe(0);
    act(() => sheet.current?.present());
    // Presented twice while open: still one thing for the back button to close.
    act(() => sheet.current?.present());
    expect(screen.getByText('contenido')).toBeOnTheScreen();

    // The act callback returns nothing, so the result of the press is carried out through this
    // variable.
    let handled = false;
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText('contenido')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(back.press()).toBe(false);
  });

  it.each([
    ['a drag down', () => fireEvent.press(screen.getByTestId('sheet-drag-down'))],
    ['the code', (sheet: ModalSheetHandle | null) => sheet?.dismiss()],
  ])('closed by %s, the sheet leaves nothing for the back button', (_way, close) => {
    const { sheet, onDismiss } = renderSheet();
    act(() => sheet.current?.present());
    act(() => close(sheet.current));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(back.handlerCount()).toBe(0);
  });

  it('leaves nothing for the back button when it goes away open', () => {
    const { sheet, view } = renderSheet();
    act(() => sheet.current?.present());
    expect(back.handlerCount()).toBe(1);
    // No dismiss comes first, so the handler has to be released by the unmount itself.
    view.unmount();
    expect(back.handlerCount()).toBe(0);
  });
});
