/*
 * Registers the builders behind `challengePage` as a side effect of being imported. It exports
 * nothing, so an import of it has to stay even though no name is used; without it the lookups
 * return null.
 */
import { MyGiftsScreen } from '@/gifts/screen/MyGiftsScreen';
import { DonationChallengeCard } from '@/impact/screen/DonationChallengeCard';

import { ChallengeDetailScreen } from './ChallengeDetailScreen';
import { setChallengePages } from './challengePages';
import { RegisterChallengePhotoScreen } from './RegisterChallengePhotoScreen';
import { RegisterChallengeScreen } from './RegisterChallengeScreen';

// The pages the challenge cards open, filled once when the challenges tab's module loads.
setChallengePages({
  detail: (challenge) => <ChallengeDetailScreen challenge={challenge} />,
  registerMinutes: (challenge) => <RegisterChallengeScreen challenge={challenge} />,
  registerPhoto: (challenge) => <RegisterChallengePhotoScreen challenge={challenge} />,
  // Takes no challenge, and opens the gifts screen on its "Recibidos" tab.
  receivedGifts: () => <MyGiftsScreen initialTab="Recibidos" />,
  donationCard: (challenge) => <DonationChallengeCard challenge={challenge} />,
});
