export { ChallengesScreen as default } from '@/challenges/screen/ChallengesScreen';
