/*
 * Drives the stack navigator through rendered screens, either by pressing buttons a page draws or
 * by calling the navigator held in a ref that is filled on render. A push or pop changes the
 * navigator's own list at once but the drawn screens only after a render, so calls that change the
 * stack run inside `act`. The last group sends presses through one fake back button shared by the
 * module, which is why those tests remove their handler and unmount before they end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { backButton } from '@/platform/backHandler';
import type { FakeBackButton } from '@/platform/backHandler/fake';

import { Text } from '../Text';

import { RootNavigator, StackNavigator, useNavigator, useRootNavigator, useWillPop, type Navigator } from './StackNavigator';
import { SheetScreen } from './testing/SheetScreen';
import { withFakeClock } from '../../../jest/harness';

// Jest hoists this call above the imports, so the factory has to `require` the mock itself; an
// imported binding would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/bottomSheetMock'));

const back = backButton as FakeBackButton;

/**
 * Each push adds a plus to the name (root opens root+), so texts stay distinct. The pushed page
 * gets no `onResult`: only the first one reports.
 */
function Page({ name, onResult }: { name: string; onResult?: (result: unknown) => void }) {
  const nav = useNavigator();
  return (
    <>
      <Text>{name}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void nav.push(<Page name={`${name}+`} />).then((r) => onResult?.(r))}
      >
        <Text>{`push from ${name}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => nav.pop(`${name} done`)}>
        <Text>{`pop ${name}`}</Text>
      </Pressable>
    </>
  );
}

function Guarded({ allow }: { allow: () => boolean }) {
  useWillPop(allow);
  return <Text>guarded</Text>;
}

withFakeClock();

describe('StackNavigator', () => {
  it('pushes on top, keeps the screen below mounted and hands the result back on pop', async () => {
    const results: unknown[] = [];
    render(
      <StackNavigator>
        <Page name="root" onResult={(r) => results.push(r)} />
      </StackNavigator>,
    );
    fireEvent.press(screen.getByText('push from root'));
    expect(screen.getByText('root+')).toBeOnTheScreen();
    // The covered screen keeps its state but is out of reach of readers.
    expect(screen.queryByText('root')).toBeNull();
    expect(screen.getByText('root', { includeHiddenElements: true })).toBeTruthy();

    // Popping resolves the push's promise, whose `then` callback runs in a later microtask; the
    // async `act` lets it run before the results are read.
    await act(async () => fireEvent.press(screen.getByText('pop root+')));
    expect(results).toEqual(['root+ done']);
    expect(screen.getByText('root')).toBeOnTheScreen();
    expect(screen.queryByText('root+', { includeHiddenElements: true })).toBeNull();
  });

  it('answers the back button: pops a pushed screen, declines on the root, respects a screen that stays', async () => {
    const ref: { current: Navigator | null } = { current: null };
    let allow = false;
    render(
      <StackNavigator navigatorRef={ref}>
        <Text>root</Text>
      </StackNavigator>,
    );
    const nav = ref.current!;
    await expect(act(() => nav.maybePop())).resolves.toBe(false);

    // The marker tells a push that is still waiting from one that resolved with undefined.
    let popped: unknown = 'pending';
    // `void` matters here: the promise settles only when the screen is popped, so handing it to
    // `act` would leave the test waiting.
    act(() => void nav.push(<Guarded allow={() => allow} />).then((r) => (popped = r)));
    // True means the press was dealt with, not that the screen left: `allow` is still false, so
    // the screen stays.
    expect(await act(() => nav.maybePop())).toBe(true);
    expect(screen.getByText('guarded')).toBeOnTheScreen();
    expect(popped).toBe('pending');

    // The guard reads this variable when it is asked, so changing it needs no new render.
    allow = true;
    expect(await act(() => nav.maybePop())).toBe(true);
    expect(screen.queryByText('guarded')).toBeNull();
    expect(popped).toBeUndefined();
  });

  it('pops to the root, settling every push, and reports its depth', async () => {
    const depths: number[] = [];
    const ref: { current: Navigator | null } = { current: null };
    render(
      <StackNavigator navigatorRef={ref} onDepthChange={(d) => depths.push(d)}>
        <Text>root</Text>
      </StackNavigator>,
    );
    const settled: unknown[] = [];
    act(() => {
      void ref.current!.push(<Text>one</Text>).then((r) => settled.push(r ?? 'none'));
      void ref.current!.push(<Text>two</Text>).then((r) => settled.push(r ?? 'none'));
    });
    expect(ref.current!.depth).toBe(2);
    await act(async () => ref.current!.popToRoot());
    expect(settled).toEqual(['none', 'none']);
    // The first 0 comes from the effect on mount. Both pushes are batched into one render, so a
    // depth of 1 is not reported, and popping to the root drops both at once.
    expect(depths).toEqual([0, 2, 0]);
    expect(ref.current!.canPop()).toBe(false);
  });

  it('lets a see-through screen show the one below it', () => {
    const ref: { current: Navigator | null } = { current: null };
    render(
      <StackNavigator navigatorRef={ref}>
        <Text>root</Text>
      </StackNavigator>,
    );
    // With no opaque entry the last opaque index is -1, so the root layer is not hidden, only
    // inert because something lies above it.
    act(() => void ref.current!.push(<Text>dialog</Text>, { opaque: false }));
    // Still drawn, though no longer reachable.
    expect(screen.getByText('root', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('dialog')).toBeOnTheScreen();
  });

  it('gives every screen under the root navigator, pushed ones too, the same root', () => {
    const seen: Navigator[] = [];
    function Probe() {
      seen.push(useRootNavigator());
      return null;
    }
    const ref: { current: Navigator | null } = { current: null };
    render(
      <RootNavigator navigatorRef={ref}>
        <StackNavigator>
          <Probe />
        </StackNavigator>
      </RootNavigator>,
    );
    // This goes onto the outer stack, while the first probe sits in the inner one, which provides
    // no root navigator of its own.
    act(() => void ref.current!.push(<Probe />));
    // The probe records on each render, so the count is only a lower bound; the set shows that
    // they were all one object.
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]).toBe(ref.current);
  });

  it('wraps every screen pushed above the page, each in its own wrapper, and leaves the page as it is', () => {
    const ref: { current: Navigator | null } = { current: null };
    let hosts = 0;
    function Host({ children }: { children: ReactNode }) {
      // The initializer runs once per mounted instance, so the number counts hosts, not renders.
      const [id] = useState(() => ++hosts);
      return <Text>{`host ${id}`}{children}</Text>;
    }
    render(
      <RootNavigator navigatorRef={ref} wrapPushed={(s) => <Host>{s}</Host>}>
        <Text>page</Text>
      </RootNavigator>,
    );
    expect(hosts).toBe(0);
    act(() => void ref.current!.push(<Text>pushed</Text>));
    act(() => void ref.current!.push(<Text>again</Text>));
    expect(screen.getByText(/host 2/)).toBeOnTheScreen();
    expect(screen.getByText('again')).toBeOnTheScreen();
    // The covered screen still has host 1: the second push neither remounted it nor shared its
    // wrapper.
    expect(screen.getByText(/host 1/, { includeHiddenElements: true })).toBeTruthy();
  });

  describe('the back button', () => {
    const press = (text: string) => fireEvent.press(screen.getByText(text));
    const pressBack = async () => {
      let handled = false;
      // `back` starts the pop without waiting for it, so the async `act` lets that finish before
      // the caller looks at the screen.
      await act(async () => {
        handled = back.press();
      });
      return handled;
    };

    function renderStack() {
      const ref: { current: Navigator | null } = { current: null };
      const view = render(
        <StackNavigator navigatorRef={ref}>
          <SheetScreen name="raíz" />
        </StackNavigator>,
      );
      return { nav: ref.current!, view };
    }

    it('closes a sheet open over the top screen before it pops that screen; on the root it declines', async () => {
      const { nav, view } = renderStack();
      // Added before the sheet opens, so the sheet's handler is the later one and takes the first
      // press.
      const remove = back.addHandler(() => nav.back());
      press('Abrir pantalla sobre raíz');
      press('Abrir hoja en raíz+');

      expect(await pressBack()).toBe(true);
      expect(screen.queryByText('Hoja de raíz+')).toBeNull();
      expect(screen.getByText('Pantalla raíz+')).toBeOnTheScreen();

      expect(await pressBack()).toBe(true);
      expect(screen.getByText('Pantalla raíz')).toBeOnTheScreen();
      expect(await pressBack()).toBe(false);
      remove();
      view.unmount();
    });

    it('leaves its top screen alone while a sheet opened over it is open, whenever its own handler came', async () => {
      const { nav, view } = renderStack();
      press('Abrir pantalla sobre raíz');
      press('Abrir hoja en raíz+');
      // Handlers that come later run first: the navigator's own one must give way to the sheet.
      const remove = back.addHandler(() => nav.back());
      // The sheet opened after the push, so its stamp is higher than the screen's key and the
      // navigator declines.
      expect(nav.back()).toBe(false);

      expect(await pressBack()).toBe(true);
      expect(screen.queryByText('Hoja de raíz+')).toBeNull();
      expect(screen.getByText('Pantalla raíz+')).toBeOnTheScreen();

      // With the sheet closed, the same handler now finds nothing open above its top screen and
      // pops it.
      expect(await pressBack()).toBe(true);
      expect(screen.getByText('Pantalla raíz')).toBeOnTheScreen();
      remove();
      view.unmount();
    });
  });
});
