import { ChangeNotifier } from '@/utils/changeNotifier';

export class OnboardingViewModel extends ChangeNotifier {}
