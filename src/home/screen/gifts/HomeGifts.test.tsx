/*
 * Checks that both recognition lists tell the user when the coworkers could not be loaded, and
 * recover on request. Each case renders one of the lists over a home state whose coworker request
 * fails, reads the notice, then lets the service succeed and presses the retry button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { GiftModelHome } from '@/central/model/homeModels';
import type { UserModel } from '@/login/model/userModel';
import { Failure, Success, type ApiResult } from '@/utils/apiStatus';
import { NO_CONNECTION_MESSAGE, SERVICE_DOWN_MESSAGE } from '@/utils/apiStatusMessages';

import { renderWithViewModels } from '../../../../jest/harness';
import { ana, makeHome } from '../testing/homeState';

import { GiftsAll } from './GiftsAll';
import { HomeGifts } from './HomeGifts';

// Jest lifts these mocks above the imports, so the factory has to `require` its helper itself
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/bottomSheetMock'));
jest.mock('@/components/LazyLottiePlayer', () => ({ LazyLottiePlayer: () => null }));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

/**
 * One entry is enough, but the feed must not be empty: with no recognitions the hook never asks
 * for coworkers and no failure would show.
 */
const recognition: GiftModelHome = {
  id: 'g1',
  userId: 'u2',
  giftUserId: 'u3',
  value: 30,
  comment: '',
  giftValue: 'Trabajo en equipo',
  createdAt: new Date(Date.UTC(2024, 2, 5, 4)).toISOString(),
  giftUser: { gender: 'FEMENINO' },
  chainUsers: [],
};

/**
 * The feed is filled before rendering, so the request leaves from the list's first effect.
 */
function renderFeed(node: ReactElement, failure: Failure) {
  const made = makeHome({ getCoworkers: jest.fn(async (): Promise<ApiResult<UserModel[]>> => failure) });
  made.home.currentUser = ana;
  made.home.homeGifts = [recognition];
  renderWithViewModels(node, { home: made.home });
  return made;
}

describe('recognitions whose coworkers could not be loaded', () => {
  it.each([
    ['home', 'a lost connection', new Failure('No Internet Connection'), NO_CONNECTION_MESSAGE, <HomeGifts key="home" />],
    ['the screen of all of them', 'a failing service', new Failure('Unknown Error', 500), SERVICE_DOWN_MESSAGE, <GiftsAll key="all" />],
  ])('%s says so after %s instead of loading for ever; "Reintentar" asks again and the cards follow', async (_where, _cause, failure, why, node) => {
    const { service } = renderFeed(node, failure);
    expect(await screen.findByText(`No pudimos cargar los reconocimientos. ${why}`)).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();

    service.getCoworkers.mockImplementation(async () => new Success([ana]));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
    // One call came from the effect on mount and one from the button; the failure itself triggers
    // no automatic repeat.
    expect(service.getCoworkers).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('gift-card-g1')).toBeOnTheScreen();
    expect(screen.queryByText(/No pudimos cargar los reconocimientos/)).toBeNull();
  });
});
