import { saveTokenToDevice } from '@/central/service/homeService';
import type { UserModel } from '@/login/model/userModel';
import { LoginService, type LoginServiceApi } from '@/login/service/loginService';
import { Failure, Success, UNKNOWN_ERROR, Validator } from '@/utils/apiStatus';
import { failureCause } from '@/utils/apiStatusMessages';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { verifyAccessToken, type AccessClaims } from '@/utils/jwt';
import { errorName, log } from '@/utils/log';
import { settle } from '@/utils/settle';
import { signOutCoordinator, type SignOutCoordinator } from '@/utils/signOut';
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
/** The account creation was refused without a conflict reply: the screen shows its not-found message. */
export const ACCOUNT_NOT_CREATED = 'account not created';
/** The identity check or the account creation never reached the service. */
export const NO_CONNECTION = 'no connection';
/** The service failed on its side (5xx, a reply that cannot be read). */
export const SERVICE_DOWN = 'service down';

/** The key-value store functions the view model uses. */
export type LoginStore = {
  getString: (key: string) => Promise<string | null>;
  setString: (key: string, value: string) => Promise<void>;
  remove: (key: string) => Promise<void>;
};

/** What the view model talks to; tests pass fakes, the app root takes the defaults. */
export type LoginDeps = {
  service: LoginServiceApi;
  /** Registers the push device token with the back end, with the given access token. */
  saveDeviceToken: (deviceToken: string, accessToken: string) => Promise<unknown>;
  store: LoginStore;
  verifyToken: (token: string, nowMs: number) => AccessClaims | null | Promise<AccessClaims | null>;
  now: () => number;
  signOut: SignOutCoordinator;
};

const defaultDeps = (): LoginDeps => ({
  service: LoginService,
  saveDeviceToken: saveTokenToDevice,
  store: { getString, setString, remove },
  verifyToken: (token, nowMs) => verifyAccessToken(token, undefined, nowMs),
  now: Date.now,
  signOut: signOutCoordinator,
});

/** A request of a person who has since signed out: its reply is not theirs to keep. */
const superseded = () => new Failure(UNKNOWN_ERROR);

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
  private errorTimer: ReturnType<typeof setTimeout> | null = null;
  /** Bumped at sign-out: a reply that arrives for an earlier person is dropped. */
  private session = 0;
  private readonly deps: LoginDeps;
  private readonly unregister: () => void;

  constructor(deps: Partial<LoginDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.unregister = this.deps.signOut.register(this);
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

  /** Shows `text` under the account forms for 8 s; a newer text gets its own full 8 s. */
  setError(text: string): void {
    this.error = text;
    this.notifyListeners();
    if (this.errorTimer !== null) clearTimeout(this.errorTimer);
    this.errorTimer = setTimeout(() => {
      this.errorTimer = null;
      this.error = '';
      this.notifyListeners();
    }, ERROR_TIMEOUT_MS);
  }

  /** Verifies the stored access token; yields its "status", or nothing (a bad token is removed). */
  async checkToken(): Promise<string | undefined> {
    const stored = await this.deps.store.getString('token');
    if (stored === null) return undefined;
    let claims: AccessClaims | null;
    try {
      claims = await this.deps.verifyToken(stored, this.deps.now());
    } catch (error) {
      // The verifier could not be loaded: nothing is known of the token, so it stays.
      log(`checkToken: ${errorName(error)}`);
      return undefined;
    }
    if (!claims) {
      await this.deps.store.remove('token');
      return undefined;
    }
    return claims.status === '' ? undefined : claims.status;
  }

  /**
   * Signs in with the texts as typed. Yields null when this attempt's own reply signed the
   * person in, otherwise what failed; an earlier success never makes it look good.
   */
  async login(email: string, password: string): Promise<Failure | null> {
    const session = this.session;
    this.token = '';
    this.setLoading(true);
    try {
      const result = await settle('login', () => this.deps.service.login(email, password));
      if (session !== this.session) return superseded();
      if (result instanceof Failure) return result;
      await this.storeTokens(result.value.token, result.value.refreshToken);
      // Best effort and not awaited: a slow or failing registration never holds the user here.
      void this.registerDeviceToken(result.value.token);
      return null;
    } catch (error) {
      log(`login: ${errorName(error)}`);
      return new Failure(UNKNOWN_ERROR);
    } finally {
      if (session === this.session) this.setLoading(false);
    }
  }

  /** With the new access token; the home screen registers the device again when it starts. */
  private async registerDeviceToken(accessToken: string): Promise<void> {
    try {
      const deviceToken = await this.deps.store.getString('fcmToken');
      if (deviceToken) await this.deps.saveDeviceToken(deviceToken, accessToken);
    } catch (error) {
      log(`saveToken: ${errorName(error)}`);
    }
  }

  private async storeTokens(access: string, refresh: string): Promise<void> {
    await this.deps.store.setString('token', access);
    await this.deps.store.setString('refreshToken', refresh);
    this.token = access;
  }

  /** The identity check and the account creation of registration. */
  async checkEmailIdentity(): Promise<string> {
    const session = this.session;
    this.setLoading(true);
    try {
      const found = await settle('checkEmailIdentity', () => this.deps.service.checkEmailIdentity(this.email.value, this.nationalId.value));
      if (session !== this.session) return NO_USER_FOUND;
      if (found instanceof Failure) return unreachedResult(found) ?? NO_USER_FOUND;
      this._user = found.value;
      await this.deps.store.setString('name', found.value.names);
      const created = await settle('createUser', () => this.deps.service.createUser(found.value.id, found.value.email));
      if (session !== this.session) return NO_USER_FOUND;
      if (created instanceof Success) return NEW_USER;
      const conflict: unknown = created.error;
      if (created.status === 409 && typeof conflict === 'object' && conflict !== null) {
        const message = (conflict as { message?: unknown }).message;
        if (typeof message === 'string') return message;
      }
      return unreachedResult(created) ?? ACCOUNT_NOT_CREATED;
    } catch (error) {
      log(`checkEmailIdentity: ${errorName(error)}`);
      return SERVICE_DOWN;
    } finally {
      if (session === this.session) this.setLoading(false);
    }
  }

  /** Mails a code to the e-mail last checked; the result is not looked at. */
  async sendOtpEmail(): Promise<void> {
    await settle('sendOtpEmail', () => this.deps.service.sendOtpEmail(this.email.value));
  }

  /**
   * Checks an e-mail code: true when accepted, false when refused, and the failure itself when
   * the check never got an answer from the service (that is not a wrong code).
   */
  async checkOtp(code: string): Promise<boolean | Failure> {
    this.otp = code;
    const result = await settle('checkOtp', () => this.deps.service.checkOtp(code, this.email.value));
    if (result instanceof Failure) return failureCause(result) === 'refused' ? false : result;
    try {
      const reply: unknown = JSON.parse(result.value);
      return typeof reply === 'object' && reply !== null && (reply as { success?: unknown }).success === true;
    } catch {
      return false;
    }
  }

  /** Creates the password of the user found by the identity check; null only when this creation succeeded. */
  async updatePassword(): Promise<Failure | null> {
    const user = this._user;
    if (!user) return new Failure(UNKNOWN_ERROR);
    const session = this.session;
    this.setLoading(true);
    try {
      const result = await settle('updatePassword', () => this.deps.service.updatePassword(this.password.value, user.id));
      if (session !== this.session) return superseded();
      if (result instanceof Failure) return result;
      await this.storeTokens(result.value.token, result.value.refreshToken);
      return null;
    } catch (error) {
      log(`updatePassword: ${errorName(error)}`);
      return new Failure(UNKNOWN_ERROR);
    } finally {
      if (session === this.session) this.setLoading(false);
    }
  }

  /** Sets a new password with the last checked code; null when the reset succeeded. */
  async resetPassword(): Promise<Failure | null> {
    const session = this.session;
    this.setLoading(true);
    try {
      const result = await settle('resetPassword', () => this.deps.service.resetPassword(this.email.value, this.password.value, this.otp));
      return result instanceof Failure ? result : null;
    } finally {
      if (session === this.session) this.setLoading(false);
    }
  }

  /** Sign-out: forgets the person, the token and every text, and drops their replies still on the way. */
  clearUserData(): void {
    this.session += 1;
    if (this.errorTimer !== null) clearTimeout(this.errorTimer);
    this.errorTimer = null;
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

  override dispose(): void {
    this.unregister();
    if (this.errorTimer !== null) clearTimeout(this.errorTimer);
    this.errorTimer = null;
    super.dispose();
  }
}

/** The registration result for a request that got no answer from the service, or null for a refusal. */
function unreachedResult(failure: Failure): string | null {
  switch (failureCause(failure)) {
    case 'connection':
      return NO_CONNECTION;
    case 'service':
      return SERVICE_DOWN;
    case 'refused':
      return null;
  }
}
