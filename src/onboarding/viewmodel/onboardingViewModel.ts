import { blockedNames } from '@/onboarding/model/blockedNames';
import type { AnswerModel, QuestionModel, TokenPair } from '@/onboarding/model/questionModel';
import { OnboardingService, type OnboardingServiceApi } from '@/onboarding/service/onboardingService';
import { Failure, requestFailure, UNKNOWN_ERROR, Validator, type ApiResult } from '@/utils/apiStatus';
import { errorName, log } from '@/utils/log';
import { signOutCoordinator, type SignOutCoordinator } from '@/utils/signOut';
import { getString, setString } from '@/utils/storage';
import { TextController } from '@/utils/textController';
import { ViewModelBase } from '@/utils/viewModelBase';

/** The store functions the view model needs. */
export type TokenStore = {
  getString: (key: string) => Promise<string | null>;
  setString: (key: string, value: string) => Promise<void>;
};

/** What the view model talks to; tests pass fakes, the app root takes the defaults. */
export type OnboardingDeps = {
  service: OnboardingServiceApi;
  store: TokenStore;
  signOut: SignOutCoordinator;
};

const defaultDeps = (): OnboardingDeps => ({
  service: OnboardingService,
  store: { getString, setString },
  signOut: signOutCoordinator,
});

/** Why no question can be shown after a load: the request failed, or the list was empty. */
export type LoadProblem = 'failed' | 'empty';

const RANKING_MINIMUM = 3;
const LIMIT5 = 5;
const SINGLE_ANSWER = 'single answer';

/** A request of a person who has since signed out: its reply is not theirs to keep. */
const superseded = () => new Failure(UNKNOWN_ERROR);

/**
 * The end was not confirmed and no reply is to blame (no session to confirm it with, a store
 * that failed, a person who has since signed out): the closing screen's own text, not a
 * connection or service message.
 */
const notConfirmed = () => new Failure(UNKNOWN_ERROR, undefined, 'refused');

/** What a service call threw (a fault of this app, not of the reply) as a failure, never a rejection. */
async function settled<T>(name: string, call: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  try {
    return await call();
  } catch (error) {
    log(`${name}: ${errorName(error)}`);
    return requestFailure(error, null);
  }
}

/** The state of the onboarding questionnaire, for the whole run and for single-question edits. */
export class OnboardingViewModel extends ViewModelBase {
  /** The name answer: the text last checked and its error. */
  input = new Validator('');
  /** The current question's answer entries: answer ids, typed texts, the name or the slider level. */
  selected: string[] = [];
  questions: QuestionModel[] = [];
  /** One entry list per question; the current one is `selected` itself. */
  answersPerQuestion: string[][] = [];
  index = 0;
  /** The question on screen; null until the first load. */
  currentQuestion: QuestionModel | null = null;
  /** Yes-or-no question: "Sí" is chosen and its answers show. */
  visible = true;
  /** The current answer is complete. */
  valid = false;
  /** An exclusive answer is chosen: the other answers are greyed out and ignored. */
  exclusiveChosen = false;
  /** An answer is being posted. */
  loading = false;
  /** The last answer was posted: the closing screen shows. */
  finished = false;
  /** Set when a load gave nothing to show; the screen offers a retry instead of loading again by itself. */
  loadProblem: LoadProblem | null = null;
  /** Why the last load failed, for the screen to say whose the failure is. */
  loadFailure: Failure | undefined = undefined;
  /** The last answer post failed: the user stays on the question, with its answers, and may send again. */
  answerFailure: Failure | null = null;
  /** The name field's text; it outlives the field so a typed name survives moving between questions. */
  readonly answercontroller = new TextController();

  private finishing: Promise<ApiResult<TokenPair>> | null = null;
  /** The question the screen on show asks for: one alone (an edit), null for the run's own; undefined before it asks. */
  private focusId: string | null | undefined = undefined;
  private readonly deps: OnboardingDeps;

  constructor(deps: Partial<OnboardingDeps> = {}) {
    super(deps.signOut ?? signOutCoordinator);
    this.deps = { ...defaultDeps(), ...deps };
  }

  private get service(): OnboardingServiceApi {
    return this.deps.service;
  }

  /** Fetches the questionnaire; a second call while one is in flight waits for that one. */
  loadQuestions(): Promise<void> {
    if (this.loadProblem !== null) {
      this.loadProblem = null;
      this.notifyListeners();
    }
    return this.requests.run(
      'questions',
      '',
      () => settled('getQuestions', () => this.service.getQuestions()),
      (result, latest) => {
        log('questions Loaded');
        if (!latest) return;
        if (result instanceof Failure || result.value.length === 0) {
          this.loadProblem = result instanceof Failure ? 'failed' : 'empty';
          this.loadFailure = result instanceof Failure ? result : undefined;
          this.notifyListeners();
          return;
        }
        this.loadProblem = null;
        this.loadFailure = undefined;
        this.answersPerQuestion = result.value.map(() => []);
        this.setQuestions(result.value);
      },
    );
  }

  setQuestions(questions: QuestionModel[]): void {
    this.questions = questions;
    if (this.answersPerQuestion.length !== questions.length) this.answersPerQuestion = questions.map(() => []);
    this.index = 0;
    this.arriveAt(questions[0] ?? null, this.answersPerQuestion[0] ?? []);
    this.applyFocus();
    this.notifyListeners();
  }

  /**
   * Makes `question` current with its own stored entries as the selection, and works out the
   * flags from them (its answers' `selected` included), so nothing of the question shown before
   * carries over. No notification.
   */
  private arriveAt(question: QuestionModel | null, entries: string[]): void {
    this.currentQuestion = question;
    this.selected = entries;
    this.answerFailure = null;
    const answers = question?.answers ?? [];
    for (const answer of answers) answer.selected = entries.includes(answer.id);
    this.exclusiveChosen = entries.some((entry) => answers.some((a) => a.id === entry && a.exclusive));
    this.visible = question?.yesOrNo ? entries.length > 0 : true;
    this.valid = this.computeValid();
  }

  /** Single-question mode: shows the question with that id. No notification. */
  setCurrentQuestion(questionId: string): void {
    const question = this.questions.find((q) => q.id === questionId);
    if (!question || question === this.currentQuestion) return;
    const at = this.questions.indexOf(question);
    this.arriveAt(question, this.answersPerQuestion[at] ?? []);
  }

  /** Whole questionnaire: back to the question of the run (a single-question edit may have shown another). No notification. */
  resumeRun(): void {
    const question = this.questions[this.index] ?? null;
    if (question === null || question === this.currentQuestion) return;
    this.arriveAt(question, this.answersPerQuestion[this.index] ?? []);
  }

  /**
   * What the screen on show asks for, from its effect: one question alone (an edit from the
   * profile) or, without an id, the run's own question. Applied now when the questions are
   * loaded, and again after every load.
   */
  showQuestionFor(questionId: string | undefined): void {
    this.focusId = questionId ?? null;
    const before = this.currentQuestion;
    this.applyFocus();
    if (this.currentQuestion !== before) this.notifyListeners();
  }

  /** Whether the question shown is the one the screen with these props asked for. */
  isShowing(questionId: string | undefined): boolean {
    if (this.focusId !== (questionId ?? null) || this.currentQuestion === null) return false;
    return questionId === undefined ? this.currentQuestion === this.questions[this.index] : this.currentQuestion.id === questionId;
  }

  private applyFocus(): void {
    if (this.questions.length === 0 || this.focusId === undefined) return;
    if (this.focusId === null) this.resumeRun();
    else this.setCurrentQuestion(this.focusId);
  }

  setLoading(value: boolean): void {
    this.loading = value;
    this.notifyListeners();
  }

  /** Posts the current entries as the answer to `question`. */
  private postAnswer(question: QuestionModel): Promise<ApiResult<string>> {
    return settled('answerQuestion', () => this.service.answerQuestion(question.id, [...this.selected]));
  }

  /**
   * "Siguiente" of the whole questionnaire: posts the answer and moves on, and yields the
   * post's outcome. A post that fails keeps the question and its answers on screen, with
   * `answerFailure` set: "Siguiente" sends it again. While any answer is being posted (an
   * edit's too) it sends nothing and yields null.
   */
  async nextQuestion(): Promise<ApiResult<string> | null> {
    const question = this.currentQuestion;
    if (this.loading || question === null) return null;
    const session = this.session;
    this.answerFailure = null;
    this.setLoading(true);
    this.answersPerQuestion[this.index] = this.selected;
    const result = await this.postAnswer(question);
    if (!this.isCurrent(session)) return superseded();
    if (result instanceof Failure) {
      this.answerFailure = result;
      this.setLoading(false);
      return result;
    }
    this.index += 1;
    if (this.index >= this.questions.length) {
      this.finished = true;
      this.index = 0;
      this.arriveAt(this.questions[0] ?? null, this.answersPerQuestion[0] ?? []);
      this.setLoading(false);
      this.notifyListeners();
      return result;
    }
    this.arriveAt(this.questions[this.index], this.answersPerQuestion[this.index]);
    this.setLoading(false);
    return result;
  }

  /** "Volver": back one question, nothing posted; ignored while an answer is being posted. */
  beforeQuestion(): void {
    if (this.index <= 0 || this.loading) return;
    this.answersPerQuestion[this.index] = this.selected;
    this.index -= 1;
    this.arriveAt(this.questions[this.index], this.answersPerQuestion[this.index]);
    this.notifyListeners();
  }

  /**
   * "Siguiente" of a single-question edit: posts the answer, reloads the questionnaire and runs
   * `afterwards` (the screen's refresh and close), all as one submit: a second tap meanwhile
   * sends nothing and yields null. Yields the post's outcome; a failed post keeps the answer on
   * screen with `answerFailure` set, and `afterwards` does not run.
   */
  async singleQuestion(afterwards?: () => Promise<void>): Promise<ApiResult<string> | null> {
    const question = this.currentQuestion;
    if (question === null) return null;
    return this.inFlight(SINGLE_ANSWER, null, () => this.saveSingle(question, afterwards));
  }

  private async saveSingle(question: QuestionModel, afterwards?: () => Promise<void>): Promise<ApiResult<string>> {
    const session = this.session;
    this.answerFailure = null;
    this.setLoading(true);
    try {
      const result = await this.postAnswer(question);
      if (!this.isCurrent(session)) return superseded();
      if (result instanceof Failure) {
        this.answerFailure = result;
        return result;
      }
      this.unselectAllAnswers();
      this.exclusiveChosen = false;
      this.checkValidAnswer();
      void this.loadQuestions();
      await afterwards?.();
      return result;
    } finally {
      if (this.isCurrent(session)) this.setLoading(false);
    }
  }

  /** Yes-or-no choice: "No" completes the answer with nothing chosen; "Sí" needs a new choice. */
  setVisibility(value: boolean): void {
    this.visible = value;
    this.valid = !value;
    if (!value) {
      this.unselectAllAnswers();
      this.exclusiveChosen = false;
    }
    this.notifyListeners();
  }

  private computeValid(): boolean {
    const question = this.currentQuestion;
    if (question === null) return false;
    if (question.type === 'drag') return this.selected.length >= RANKING_MINIMUM;
    if (question.yesOrNo) return this.visible ? this.selected.length > 0 : true;
    if (question.type === 'linearDrag') return true;
    return this.selected.length > 0;
  }

  checkValidAnswer(): void {
    this.valid = this.computeValid();
    this.notifyListeners();
  }

  /** Clears every choice of the current question, with a new empty selection. No notification. */
  unselectAllAnswers(): void {
    for (const answer of this.currentQuestion?.answers ?? []) answer.selected = false;
    this.selected = [];
  }

  private removeFirst(entry: string): void {
    const at = this.selected.indexOf(entry);
    if (at >= 0) this.selected.splice(at, 1);
  }

  private get atLimit(): boolean {
    return this.currentQuestion?.restriction === 'limit5' && this.selected.length >= LIMIT5;
  }

  /** Toggles a multiple-choice or ranking answer. */
  multiSelectAnswer(answer: AnswerModel): void {
    if (answer.selected) {
      answer.selected = false;
      this.removeFirst(answer.id);
      if (answer.exclusive) this.exclusiveChosen = false;
    } else if (this.atLimit || (this.exclusiveChosen && !answer.exclusive)) {
      // A sixth choice, or a choice next to an exclusive one, is refused silently.
    } else if (answer.exclusive) {
      this.exclusiveChosen = true;
      this.unselectAllAnswers();
      this.selected.push(answer.id);
      answer.selected = true;
    } else {
      answer.selected = true;
      this.selected.push(answer.id);
    }
    this.checkValidAnswer();
  }

  /** Single choice: the answer chosen before is unchosen. */
  singleSelectAnswer(answer: AnswerModel): void {
    if (answer.selected) {
      answer.selected = false;
      this.selected.pop();
    } else {
      const previous = this.currentQuestion?.answers.find((a) => a.selected);
      if (previous) {
        previous.selected = false;
        this.selected.pop();
      }
      answer.selected = true;
      this.selected.push(answer.id);
    }
    this.checkValidAnswer();
  }

  /** "Aceptar" of the other-answer dialog: the typed text becomes an entry of its own. */
  selectOtherAnswer(text: string): void {
    if (text.trim() !== '' && !this.atLimit) this.selected.push(text);
    this.checkValidAnswer();
  }

  /**
   * "Aceptar" of a single-choice question's other-answer dialog: the typed text takes the place
   * of the other answer's id (when the id is still there).
   */
  replaceOtherAnswer(answer: AnswerModel, text: string): void {
    if (this.selected[this.selected.length - 1] === answer.id) this.selected.pop();
    this.selectOtherAnswer(text);
  }

  /** The close button of a selection chip. */
  multiSelectAnswerFromString(entry: string): void {
    const answer = this.currentQuestion?.answers.find((a) => a.id === entry);
    if (answer) {
      this.multiSelectAnswer(answer);
      return;
    }
    this.removeFirst(entry);
    // Recomputed so an emptied answer cannot be sent.
    this.checkValidAnswer();
  }

  /** A chip's label: the answer's text, or the entry itself when it is a typed text. */
  getAnswerFromId(entry: string): string {
    return this.currentQuestion?.answers.find((a) => a.id === entry)?.text ?? entry;
  }

  /**
   * The ranking slots rebuilt from the selection: slot i holds the i-th placed answer, at least
   * three slots. Entries that match no answer are left out, and an answer is placed once.
   */
  getSelectedAnswersDragQuestion(): Map<number, AnswerModel | null> {
    const answers = this.currentQuestion?.answers ?? [];
    const placed: AnswerModel[] = [];
    for (const entry of this.selected) {
      const answer = answers.find((a) => a.id === entry && !placed.includes(a));
      if (answer) placed.push(answer);
    }
    const slots = new Map<number, AnswerModel | null>();
    const count = Math.max(RANKING_MINIMUM, placed.length);
    for (let i = 0; i < count; i += 1) slots.set(i, placed[i] ?? null);
    return slots;
  }

  /**
   * The ranking question rewrites the selection in the order of its slots, so the answer sent
   * is the ranking shown. Only ids already chosen are kept.
   */
  orderSelection(ids: readonly string[]): void {
    const kept = ids.filter((id) => this.selected.includes(id));
    const rest = this.selected.filter((entry) => !kept.includes(entry));
    this.selected.splice(0, this.selected.length, ...kept, ...rest);
    this.checkValidAnswer();
  }

  /** The stress slider writes its level in place: as entry 0, without a notification. */
  setSliderLevel(level: string): void {
    if (this.selected.length === 0) this.selected.push(level);
    else this.selected[0] = level;
  }

  /** The name field's check; lengths in UTF-16 code units. */
  inputRestrictions(text: string): void {
    if (text.length <= 2) {
      this.input = new Validator(text, 'El nombre es muy corto');
      this.valid = false;
    } else if (text.length >= 21) {
      this.input = new Validator(text, 'El nombre es muy largo');
      this.valid = false;
    } else if (blockedNames.includes(text.toLowerCase())) {
      this.input = new Validator(text, 'No puedes ingresar ese nombre');
      this.valid = false;
    } else {
      this.input = new Validator(text);
      this.valid = true;
      if (this.selected.length === 0) this.selected.push(text);
      else this.selected[0] = text;
    }
    this.notifyListeners();
  }

  /**
   * The end of the closing screen: confirms the end and stores the new token pair. Yields a
   * success once that is done; on a failure the closing screen stays, `finished` still set, to
   * try again. A second call while one is pending waits for it and yields the same.
   */
  finishOnboarding(): Promise<ApiResult<TokenPair>> {
    if (!this.finishing) {
      this.finishing = this.confirmEnd().finally(() => {
        this.finishing = null;
      });
    }
    return this.finishing;
  }

  private async confirmEnd(): Promise<ApiResult<TokenPair>> {
    const session = this.session;
    try {
      const accessToken = await this.deps.store.getString('token');
      if (!accessToken) {
        log('Error confirming the end of onboarding: no session');
        return notConfirmed();
      }
      const result = await this.service.finishOnboarding(accessToken);
      if (!this.isCurrent(session)) return notConfirmed();
      if (result instanceof Failure) {
        // The fixed failure text, or the status alone: never the reply body.
        log(`Error confirming the end of onboarding: ${result.status !== undefined ? `HTTP ${result.status}` : String(result.error)}`);
        return result;
      }
      await this.deps.store.setString('token', result.value.token);
      await this.deps.store.setString('refreshToken', result.value.refreshToken);
      this.finished = false;
      return result;
    } catch (error) {
      log(`Error confirming the end of onboarding: ${errorName(error)}`);
      return notConfirmed();
    }
  }

  /** Sign-out: forgets the questionnaire, every answer and the typed name. */
  protected resetUserData(): void {
    this.finishing = null;
    for (const question of this.questions) for (const answer of question.answers) answer.selected = false;
    this.input = new Validator('');
    this.selected = [];
    this.questions = [];
    this.answersPerQuestion = [];
    this.index = 0;
    this.currentQuestion = null;
    this.visible = true;
    this.valid = false;
    this.exclusiveChosen = false;
    this.loading = false;
    this.finished = false;
    this.loadProblem = null;
    this.loadFailure = undefined;
    this.answerFailure = null;
    this.answercontroller.clear();
  }
}
