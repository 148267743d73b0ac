// Everything behind "/onboarding" and "/home", fetched as one part the first time either is
// shown. The shell builds its tabs, and the tabs push their screens, by importing them, so
// whatever a screen of the shell imports lands here too and never in the welcome screen's
// bundle. The other paths show tab roots of the shell, so they come from here as well.
export { CommonScreen } from './home/screen/CommonScreen';
export { OnboardingScreen } from './onboarding/screen/OnboardingScreen';
export { ChallengesScreen } from './challenges/screen/ChallengesScreen';
export { UserProfileScreen } from './user/screen/UserProfileScreen';
export { WelfareScreen } from './welfare/screen/WelfareScreen';
