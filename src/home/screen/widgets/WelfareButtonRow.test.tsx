/*
 * Checks where each wellbeing shortcut leads, with and without the questionnaire just finished.
 * Each case renders the row in a real StackNavigator over a prepared home view model, presses a
 * button by its label, then looks at the heading on screen and at the content filters. The section
 * screens are replaced by placeholders that show only a title.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { StackNavigator } from '@/utils/navigation/StackNavigator';

import { makeHome } from '../testing/homeState';

import { WelfareButtonRow } from './WelfareButtonRow';
import { renderWithViewModels, withFakeClock } from '../../../../jest/harness';

// The row only chooses which section to open; the sections themselves are tested with the hub.
jest.mock('@/welfare/screen/welfareScreens', () => {
  // Loaded inside the factory because Jest hoists jest.mock above the imports, so an imported
  // binding could not be relied on here.
  const { PlaceholderScreen } = jest.requireActual('@/utils/PlaceholderScreen');
  const section = (title: string) =>
    function Section() {
      return <PlaceholderScreen name="section" title={title} />;
    };
  return {
    welfareScreens: {
      feeding: section('Alimentación'),
      physical: section('Entrenamiento Fisico'),
      blog: section('Hub de bienestar'),
      mental: section('Fitness mental'),
    },
  };
});

/**
 * Starts with one filter set, so a case can tell filters left alone from filters emptied.
 */
function renderRow(justFinished: boolean) {
  const { home } = makeHome();
  home.onboardingJustFinished = justFinished;
  home.setFilterNoNotification(['physical']);
  renderWithViewModels(
    <StackNavigator>
      <WelfareButtonRow />
    </StackNavigator>,
    { home },
    { place: 'bare' },
  );
  return home;
}

const open = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const filtersOf = (home: HomeViewModel) => home.contentFilters;

withFakeClock();

describe('WelfareButtonRow', () => {
  it.each([
    ['Alimentación', 'Alimentación'],
    ['Entrenamiento', 'Entrenamiento Fisico'],
    ['Hub bienestar', 'Hub de bienestar'],
    ['Fitness mental', 'Fitness mental'],
  ])('"%s" opens its section at once, leaving the filters as they are', (label, heading) => {
    // With the flag off, even the two shortcuts that have an intro must go straight to their
    // section.
    const home = renderRow(false);
    open(label);
    expect(screen.getByRole('heading', { name: heading })).toBeOnTheScreen();
    expect(filtersOf(home)).toEqual(['physical']);
  });

  it('right after the questionnaire shows the intro of "Entrenamiento" and "Fitness mental" first', () => {
    const home = renderRow(true);
    open('Fitness mental');
    expect(screen.getByText('Bienestar Mental')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Salir'));
    expect(screen.queryByText('Bienestar Mental')).toBeNull();
    // Leaving the intro by "Salir" keeps the filters and has the bar visible again; going on with
    // "Siguiente", further down, empties them.
    expect(filtersOf(home)).toEqual(['physical']);
    expect(home.navBarVisible).toBe(true);

    open('Entrenamiento');
    expect(screen.getByText(/Una vez elijas la categoría/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Siguiente'));
    expect(screen.getByRole('heading', { name: 'Entrenamiento Fisico' })).toBeOnTheScreen();
    expect(filtersOf(home)).toEqual([]);
  });

  // This shortcut has no intro, so the flag makes no difference to it.
  it('right after the questionnaire still opens "Alimentación" at once', () => {
    renderRow(true);
    open('Alimentación');
    expect(screen.getByRole('heading', { name: 'Alimentación' })).toBeOnTheScreen();
  });
});
