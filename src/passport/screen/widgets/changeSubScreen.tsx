/*
 * Maps the selected sub-tab's number to its element, so only that view is mounted and switching
 * tabs discards the previous one's local state.
 */
import type { ReactElement } from 'react';

import type { PassportViewModel } from '@/passport/passport_viewmodel/passportViewModel';

import { ChallengesItem } from './ChallengesItem';
import { DonationItem } from './DonationItem';
import { ProgressItem } from './ProgressItem';
import { RankingItem } from '../RankingItem';

/** The view of the passport's selected sub-tab; anything but 1 to 3 is "Progreso". */
export function changeSubScreen(passport: Pick<PassportViewModel, 'subScreen'>, label: string): ReactElement {
  // The numbers are positions in SUB_TABS; reorder both together.
  switch (passport.subScreen) {
    case 1:
      return <ChallengesItem />;
    case 2:
      return <DonationItem />;
    case 3:
      return <RankingItem label={label} showFilter />;
    default:
      return <ProgressItem />;
  }
}
