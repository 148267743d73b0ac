import { ChangeNotifier } from '@/utils/changeNotifier';

export class LoginViewModel extends ChangeNotifier {}
