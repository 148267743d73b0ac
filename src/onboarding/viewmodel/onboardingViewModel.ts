import { TextController } from '@/login/screen/widgets/textController';
import { blockedNames } from '@/onboarding/model/blockedNames';
import type { AnswerModel, QuestionModel } from '@/onboarding/model/questionModel';
import { OnboardingService, type OnboardingServiceApi } from '@/onboarding/service/onboardingService';
import { Failure, Validator } from '@/utils/apiStatus';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { DecodeError } from '@/utils/decode';
import { getString, setString } from '@/utils/storage';

/** The store functions the view model needs, injectable for tests. */
export type TokenStore = {
  getString: (key: string) => Promise<string | null>;
  setString: (key: string, value: string) => Promise<void>;
};

/** Why no question can be shown after a load: the request failed, or the list was empty. */
export type LoadProblem = 'failed' | 'empty';

const RANKING_MINIMUM = 3;
const LIMIT5 = 5;

/** The state of the onboarding questionnaire, for the whole run and for single-question edits. */
export class OnboardingViewModel extends ChangeNotifier {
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
  /** The name field's text; it outlives the field so a typed name survives moving between questions. */
  readonly answercontroller = new TextController();

  private loadInFlight: Promise<void> | null = null;
  private submittingSingle = false;

  constructor(
    private readonly service: OnboardingServiceApi = OnboardingService,
    private readonly store: TokenStore = { getString, setString },
  ) {
    super();
  }

  /** Fetches the questionnaire; a second call while one is in flight joins it. */
  loadQuestions(): Promise<void> {
    if (this.loadProblem !== null) {
      this.loadProblem = null;
      this.notifyListeners();
    }
    if (!this.loadInFlight) {
      this.loadInFlight = this.fetchQuestions().finally(() => {
        this.loadInFlight = null;
      });
    }
    return this.loadInFlight;
  }

  private async fetchQuestions(): Promise<void> {
    let problem: LoadProblem | null = null;
    try {
      const result = await this.service.getQuestions();
      if (result instanceof Failure) problem = 'failed';
      else if (result.value.length === 0) problem = 'empty';
      else {
        this.loadProblem = null;
        this.answersPerQuestion = result.value.map(() => []);
        this.setQuestions(result.value);
      }
    } catch (error) {
      if (!(error instanceof DecodeError)) throw error;
      console.log(`questions not loaded: ${error.message}`);
      problem = 'failed';
    }
    console.log('questions Loaded');
    if (problem !== null) {
      this.loadProblem = problem;
      this.notifyListeners();
    }
  }

  setQuestions(questions: QuestionModel[]): void {
    this.questions = questions;
    if (this.answersPerQuestion.length !== questions.length) this.answersPerQuestion = questions.map(() => []);
    this.index = 0;
    this.arriveAt(questions[0] ?? null, this.answersPerQuestion[0] ?? []);
    this.notifyListeners();
  }

  /**
   * Makes `question` current with its own stored entries as the selection, and works out the
   * flags from them, so nothing of the question shown before carries over. No notification.
   */
  private arriveAt(question: QuestionModel | null, entries: string[]): void {
    this.currentQuestion = question;
    this.selected = entries;
    const answers = question?.answers ?? [];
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

  setLoading(value: boolean): void {
    this.loading = value;
    this.notifyListeners();
  }

  /** "Siguiente" of the whole questionnaire: posts the answer and moves on (a failed post moves on too). */
  async nextQuestion(): Promise<void> {
    const question = this.currentQuestion;
    if (this.loading || question === null) return;
    this.setLoading(true);
    this.answersPerQuestion[this.index] = this.selected;
    await this.service.answerQuestion(question.id, [...this.selected]);
    this.index += 1;
    if (this.index >= this.questions.length) {
      this.finished = true;
      this.index = 0;
      this.arriveAt(this.questions[0] ?? null, this.answersPerQuestion[0] ?? []);
      this.setLoading(false);
      this.notifyListeners();
      return;
    }
    this.arriveAt(this.questions[this.index], this.answersPerQuestion[this.index]);
    this.setLoading(false);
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
   * "Siguiente" of a single-question edit: posts the answer and reloads the questionnaire.
   * Yields false, doing nothing, while an earlier submit is still pending.
   */
  async singleQuestion(): Promise<boolean> {
    const question = this.currentQuestion;
    if (this.submittingSingle || question === null) return false;
    this.submittingSingle = true;
    this.setLoading(true);
    try {
      await this.service.answerQuestion(question.id, [...this.selected]);
      this.selected = [];
      this.exclusiveChosen = false;
      this.checkValidAnswer();
      void this.loadQuestions();
    } finally {
      this.submittingSingle = false;
      this.setLoading(false);
    }
    return true;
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
   * three slots. Entries that match no answer are left out.
   */
  getSelectedAnswersDragQuestion(): Map<number, AnswerModel | null> {
    const answers = this.currentQuestion?.answers ?? [];
    for (const answer of answers) answer.selected = false;
    const placed: AnswerModel[] = [];
    for (const entry of this.selected) {
      const answer = answers.find((a) => a.id === entry && !a.selected);
      if (!answer) continue;
      answer.selected = true;
      placed.push(answer);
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

  /** The end of the closing screen: confirms the end and stores the new token pair. */
  async finishOnboarding(): Promise<void> {
    this.finished = false;
    const accessToken = await this.store.getString('token');
    if (!accessToken) {
      console.log('Error confirming the end of onboarding: no session');
      return;
    }
    try {
      const result = await this.service.finishOnboarding(accessToken);
      if (result instanceof Failure) {
        console.log(result.error);
        console.log('Error confirming the end of onboarding');
        return;
      }
      await this.store.setString('token', result.value.token);
      await this.store.setString('refreshToken', result.value.refreshToken);
    } catch (error) {
      if (!(error instanceof DecodeError)) throw error;
      console.log(`Error confirming the end of onboarding: ${error.message}`);
    }
  }

  /** Sign-out: forgets the questionnaire, every answer and the typed name. */
  clear(): void {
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
    this.answercontroller.clear();
    this.notifyListeners();
  }
}
