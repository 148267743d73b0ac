import { ChangeNotifier } from '@/utils/changeNotifier';

export class ImpactViewModel extends ChangeNotifier {}
