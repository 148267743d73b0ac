import { saveTokenToDevice } from '@/home/service/homeService';
import type { UserModel } from '@/login/model/userModel';
import * as LoginService from '@/login/service/loginService';
import { Failure, Success, Validator } from '@/utils/apiStatus';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { verifyAccessToken } from '@/utils/jwt';
import { getString, remove, setString } from '@/utils/storage';

export const ERROR_TIMEOUT_MS = 8000;

export const messages = {
  invalidEmail: 'Por favor introduce un correo válido',
  invalidNationalId: 'Por favor ingresa un número de identificación válido',
  shortPassword: 'Por favor introduce una contraseña más larga',
  passwordsDiffer: 'Las contraseñas no coinciden',
} as const;

/** What `checkEmailIdentity` yields besides the conflict messages of the back end. */
export const NEW_USER = 'new user';
export const NO_USER_FOUND = 'no user found';
/** The account creation failed without a conflict reply: the screen shows its not-found message. */
export const ACCOUNT_NOT_CREATED = 'account not created';

type Options = {
  /** The key that verifies the access token; the build setting when absent. */
  publicKeyPem?: string;
  now?: () => number;
};

/** The state behind every account screen. */
export class LoginViewModel extends ChangeNotifier {
  email = new Validator('');
  nationalId = new Validator('');
  password = new Validator('');
  repeatPassword = new Validator('');
  docType = '';
  loading = false;
  private _user: UserModel | undefined;
  otp = '';
  /** The access token of the last successful login or password creation of this user. */
  token = '';
  error = '';
  private readonly errorTimers = new Set<ReturnType<typeof setTimeout>>();
  private readonly options: Options;

  constructor(options: Options = {}) {
    super();
    this.options = options;
  }

  get user(): UserModel | undefined {
    return this._user;
  }

  checkEmail(text: string): void {
    this.email = new Validator(text, text !== '' && !text.includes('@') ? messages.invalidEmail : undefined);
    this.notifyListeners();
  }

  checkNationalId(text: string): void {
    this.nationalId = new Validator(text, text.length < 6 ? messages.invalidNationalId : undefined);
    this.notifyListeners();
  }

  checkPassword(text: string): void {
    this.password = new Validator(text, text.length < 6 ? messages.shortPassword : undefined);
    this.notifyListeners();
  }

  repeatPasswordCheck(text: string): void {
    this.repeatPassword = new Validator(text, text !== this.password.value ? messages.passwordsDiffer : undefined);
    this.notifyListeners();
  }

  setDocType(code: string): void {
    this.docType = code;
    this.notifyListeners();
  }

  setLoading(value: boolean): void {
    this.loading = value;
    this.notifyListeners();
  }

  /** Shows `text` under the account forms; each call clears the error 8 s later, whatever was set since. */
  setError(text: string): void {
    this.error = text;
    this.notifyListeners();
    const timer = setTimeout(() => {
      this.errorTimers.delete(timer);
      this.error = '';
      this.notifyListeners();
    }, ERROR_TIMEOUT_MS);
    this.errorTimers.add(timer);
  }

  /** Verifies the stored access token; yields its "status", or nothing (a bad token is removed). */
  async checkToken(): Promise<string | undefined> {
    const stored = await getString('token');
    if (stored === null) return undefined;
    const claims = verifyAccessToken(stored, this.options.publicKeyPem, (this.options.now ?? Date.now)());
    if (!claims) {
      await remove('token');
      return undefined;
    }
    return claims.status === '' ? undefined : claims.status;
  }

  /** Signs in; true only when this attempt's own reply was a success. */
  async login(email: string, password: string): Promise<boolean> {
    // An earlier success must not make this attempt look good.
    this.token = '';
    this.setLoading(true);
    try {
      const result = await LoginService.login(email, password);
      if (!(result instanceof Success)) return false;
      await this.storeTokens(result.value.token, result.value.refreshToken);
      await this.registerDeviceToken(result.value.token);
      return true;
    } catch (error) {
      console.log(`login: ${error instanceof Error ? error.name : typeof error}`);
      return false;
    } finally {
      this.setLoading(false);
    }
  }

  /** Best effort, with the new token: a failure here never undoes a good login. */
  private async registerDeviceToken(accessToken: string): Promise<void> {
    try {
      const deviceToken = await getString('fcmToken');
      if (deviceToken) await saveTokenToDevice(deviceToken, accessToken);
    } catch {
      // The home screen registers the device again when it starts.
    }
  }

  private async storeTokens(access: string, refresh: string): Promise<void> {
    await setString('token', access);
    await setString('refreshToken', refresh);
    this.token = access;
  }

  /** The identity check and the account creation of registration. */
  async checkEmailIdentity(): Promise<string> {
    this.setLoading(true);
    try {
      const found = await LoginService.checkEmailIdentity(this.email.value, this.nationalId.value);
      if (!(found instanceof Success)) return NO_USER_FOUND;
      this._user = found.value;
      await setString('name', found.value.names);
      const created = await LoginService.createUser(found.value.id, found.value.email);
      if (created instanceof Success) return NEW_USER;
      const conflict: unknown = created.error;
      if (typeof conflict === 'object' && conflict !== null && typeof (conflict as { message?: unknown }).message === 'string') {
        return (conflict as { message: string }).message;
      }
      return ACCOUNT_NOT_CREATED;
    } catch (error) {
      console.log(`checkEmailIdentity: ${error instanceof Error ? error.name : typeof error}`);
      return NO_USER_FOUND;
    } finally {
      this.setLoading(false);
    }
  }

  /** Mails a code to the checked e-mail; the result is not looked at. */
  async sendOtpEmail(): Promise<void> {
    await LoginService.sendOtpEmail(this.email.value);
  }

  async checkOtp(code: string): Promise<boolean> {
    this.otp = code;
    const result = await LoginService.checkOtp(code, this.email.value);
    if (result instanceof Failure) return false;
    try {
      const reply: unknown = JSON.parse(result.value);
      return typeof reply === 'object' && reply !== null && (reply as { success?: unknown }).success === true;
    } catch {
      return false;
    }
  }

  /** Creates the password of the user found by the identity check; true only when this creation succeeded. */
  async updatePassword(): Promise<boolean> {
    const user = this._user;
    if (!user) return false;
    this.setLoading(true);
    try {
      const result = await LoginService.updatePassword(this.password.value, user.id);
      if (!(result instanceof Success)) return false;
      await this.storeTokens(result.value.token, result.value.refreshToken);
      return true;
    } catch (error) {
      console.log(`updatePassword: ${error instanceof Error ? error.name : typeof error}`);
      return false;
    } finally {
      this.setLoading(false);
    }
  }

  /** Sets a new password with the last checked code. */
  async resetPassword(): Promise<boolean> {
    this.setLoading(true);
    try {
      const result = await LoginService.resetPassword(this.email.value, this.password.value, this.otp);
      return result instanceof Success;
    } finally {
      this.setLoading(false);
    }
  }

  /** Sign-out: forgets the user, the token and every text, so the next person starts clean. */
  clear(): void {
    for (const timer of this.errorTimers) clearTimeout(timer);
    this.errorTimers.clear();
    this.email = new Validator('');
    this.nationalId = new Validator('');
    this.password = new Validator('');
    this.repeatPassword = new Validator('');
    this.docType = '';
    this.loading = false;
    this._user = undefined;
    this.otp = '';
    this.token = '';
    this.error = '';
    this.notifyListeners();
  }
}
