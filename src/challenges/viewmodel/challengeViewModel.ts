import { ChangeNotifier } from '@/utils/changeNotifier';

export class ChallengeViewModel extends ChangeNotifier {}
