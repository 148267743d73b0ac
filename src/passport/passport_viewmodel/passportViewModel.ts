import { ChangeNotifier } from '@/utils/changeNotifier';

export class PassportViewModel extends ChangeNotifier {}
