export { OnboardingScreen as default } from '@/onboarding/screen/OnboardingScreen';
