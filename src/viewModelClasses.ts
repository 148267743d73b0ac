import { ChallengeViewModel } from '@/challenges/viewmodel/challengeViewModel';
import { GiftViewModel } from '@/gifts/viewmodel/giftViewModel';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { ImpactViewModel } from '@/impact/viewmodel/impactViewModel';
import { LoginViewModel } from '@/login/viewmodel/loginViewModel';
import { OnboardingViewModel } from '@/onboarding/viewmodel/onboardingViewModel';
import { PassportViewModel } from '@/passport/passport_viewmodel/passportViewModel';
import { UserProfileViewModel } from '@/user/viewmodel/userProfileViewModel';

/** The app-wide view models, in the order the app root registers them. */
export const viewModelClasses = [
  LoginViewModel,
  OnboardingViewModel,
  HomeViewModel,
  ChallengeViewModel,
  ImpactViewModel,
  GiftViewModel,
  PassportViewModel,
  UserProfileViewModel,
] as const;
