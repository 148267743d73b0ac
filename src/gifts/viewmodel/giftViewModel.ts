import { ChangeNotifier } from '@/utils/changeNotifier';

export class GiftViewModel extends ChangeNotifier {}
