import { ChangeNotifier } from '@/utils/changeNotifier';

export class HomeViewModel extends ChangeNotifier {}
