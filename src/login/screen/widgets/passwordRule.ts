import type { Validator } from '@/utils/apiStatus';

/** The main button of both password screens: matching texts, no error, not busy. */
export function canSavePassword(first: string, second: string, password: Validator, repeat: Validator, loading: boolean): boolean {
  return first !== '' && first === second && password.error === undefined && repeat.error === undefined && !loading;
}
