import { saveTokenToDevice } from '@/central/service/homeService';
import type { UserModel } from '@/login/model/userModel';
import { LoginService, type LoginServiceApi, type TokenPair } from '@/login/service/loginService';
import { Failure, requestFailure, Success, UNKNOWN_ERROR, Validator, type ApiResult } from '@/utils/apiStatus';
import { verifyAccessToken, type AccessClaims } from '@/utils/jwt';
import { errorName, log } from '@/utils/log';
import { signOutCoordinator, type SignOutCoordinator } from '@/utils/signOut';
import { getString, remove, setString } from '@/utils/storage';
import { ViewModelBase } from '@/utils/viewModelBase';

export const ERROR_TIMEOUT_MS = 8000;

export const messages = {
  invalidEmail: 'Por favor introduce un correo válido',
  invalidNationalId: 'Por favor ingresa un número de identificación válido',
  shortPassword: 'Por favor introduce una contraseña más larga',
  passwordsDiffer: 'Las contraseñas no coinciden',
} as const;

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

/** What an operation threw (a store that failed, a fault of this app) as a failure, never a rejection. */
function thrown(name: string, error: unknown): Failure {
  log(`${name}: ${errorName(error)}`);
  // Without a source: nothing of what these requests carry is printed.
  return requestFailure(error, null);
}

/**
 * The "message" of the back end's 409 reply to the account creation: how far an existing
 * account got ("otpEmail", "createPassword", "User exists"). Absent for any other failure.
 */
export function registrationConflict(failure: Failure): string | undefined {
  const conflict: unknown = failure.error;
  if (failure.status !== 409 || typeof conflict !== 'object' || conflict === null) return undefined;
  const message = (conflict as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
}

const LOGIN = 'login';

/** The state behind every account screen. */
export class LoginViewModel extends ViewModelBase {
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
  private readonly deps: LoginDeps;

  constructor(deps: Partial<LoginDeps> = {}) {
    super(deps.signOut ?? signOutCoordinator);
    this.deps = { ...defaultDeps(), ...deps };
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
   * Signs in with the texts as typed. Yields this attempt's own outcome: a success only when its
   * own reply signed the person in, so an earlier success never makes it look good. While one
   * login is pending another sends nothing and yields null.
   */
  login(email: string, password: string): Promise<ApiResult<TokenPair> | null> {
    return this.inFlight(LOGIN, null, () => this.signIn(email, password));
  }

  private async signIn(email: string, password: string): Promise<ApiResult<TokenPair>> {
    const session = this.session;
    this.token = '';
    this.setLoading(true);
    try {
      const result = await this.deps.service.login(email, password);
      if (!this.isCurrent(session)) return superseded();
      if (result instanceof Failure) return result;
      await this.storeTokens(result.value);
      // Best effort and not awaited: a slow or failing registration never holds the user here.
      void this.registerDeviceToken(result.value.token);
      return result;
    } catch (error) {
      return thrown('login', error);
    } finally {
      if (this.isCurrent(session)) this.setLoading(false);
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

  private async storeTokens({ token, refreshToken }: TokenPair): Promise<void> {
    await this.deps.store.setString('token', token);
    await this.deps.store.setString('refreshToken', refreshToken);
    this.token = token;
  }

  /**
   * The identity check and the account creation of registration. Yields the user found once
   * their account was created; otherwise the failure of the request that failed, where a 409 to
   * the creation carries the back end's conflict (`registrationConflict`).
   */
  async checkEmailIdentity(): Promise<ApiResult<UserModel>> {
    const session = this.session;
    this.setLoading(true);
    try {
      const found = await this.deps.service.checkEmailIdentity(this.email.value, this.nationalId.value);
      if (!this.isCurrent(session)) return superseded();
      if (found instanceof Failure) return found;
      this._user = found.value;
      await this.deps.store.setString('name', found.value.names);
      const created = await this.deps.service.createUser(found.value.id, found.value.email);
      if (!this.isCurrent(session)) return superseded();
      return created instanceof Success ? found : created;
    } catch (error) {
      return thrown('checkEmailIdentity', error);
    } finally {
      if (this.isCurrent(session)) this.setLoading(false);
    }
  }

  /** Mails a code to the e-mail last checked; the screens do not look at the outcome. */
  async sendOtpEmail(): Promise<ApiResult<string>> {
    try {
      return await this.deps.service.sendOtpEmail(this.email.value);
    } catch (error) {
      return thrown('sendOtpEmail', error);
    }
  }

  /**
   * Checks an e-mail code. Yields the verdict, true when accepted (a refusal of the code is
   * false), or the failure itself when the check never got an answer from the service: that is
   * not a wrong code.
   */
  async checkOtp(code: string): Promise<ApiResult<boolean>> {
    this.otp = code;
    let result: ApiResult<string>;
    try {
      result = await this.deps.service.checkOtp(code, this.email.value);
    } catch (error) {
      return thrown('checkOtp', error);
    }
    if (result instanceof Failure) return result.kind === 'refused' ? new Success(false) : result;
    return new Success(acceptedCode(result.value));
  }

  /** Creates the password of the user found by the identity check; a success only when this creation succeeded. */
  async updatePassword(): Promise<ApiResult<TokenPair>> {
    const user = this._user;
    if (!user) return new Failure(UNKNOWN_ERROR);
    const session = this.session;
    this.setLoading(true);
    try {
      const result = await this.deps.service.updatePassword(this.password.value, user.id);
      if (!this.isCurrent(session)) return superseded();
      if (result instanceof Failure) return result;
      await this.storeTokens(result.value);
      return result;
    } catch (error) {
      return thrown('updatePassword', error);
    } finally {
      if (this.isCurrent(session)) this.setLoading(false);
    }
  }

  /** Sets a new password with the last checked code. */
  async resetPassword(): Promise<ApiResult<string>> {
    const session = this.session;
    this.setLoading(true);
    try {
      return await this.deps.service.resetPassword(this.email.value, this.password.value, this.otp);
    } catch (error) {
      return thrown('resetPassword', error);
    } finally {
      if (this.isCurrent(session)) this.setLoading(false);
    }
  }

  /** Sign-out: forgets the person, the token and every text. */
  protected resetUserData(): void {
    this.stopErrorTimer();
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
  }

  private stopErrorTimer(): void {
    if (this.errorTimer !== null) clearTimeout(this.errorTimer);
    this.errorTimer = null;
  }

  override dispose(): void {
    this.stopErrorTimer();
    super.dispose();
  }
}

/** Whether the reply to a code check says the code is right: a JSON object whose "success" is true. */
function acceptedCode(text: string): boolean {
  try {
    const reply: unknown = JSON.parse(text);
    return typeof reply === 'object' && reply !== null && (reply as { success?: unknown }).success === true;
  } catch {
    return false;
  }
}
