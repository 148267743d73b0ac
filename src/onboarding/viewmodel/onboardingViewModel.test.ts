/*
 * Exercises the onboarding view model through its public methods, on an in-memory service and
 * token store. Most tests build a loaded view model, put it on a question, act as the screen
 * would, then compare the selection, the answers' own flags, the validity and the posts recorded
 * by the service. Questions must be loaded before an answer can be looked up by its text. Answer
 * ids follow from the question id and the position of the text, so the order of the seed texts
 * decides the ids expected. Replies held back by hand check what happens while a request is
 * pending.
 */
import type { AnswerModel, QuestionModel, QuestionType, TokenPair } from '@/onboarding/model/questionModel';
import type { OnboardingServiceApi } from '@/onboarding/service/onboardingService';
import { Failure, NO_INTERNET, Success, type ApiResult } from '@/utils/apiStatus';
import { DecodeError } from '@/utils/decode';
import { SignOutCoordinator } from '@/utils/signOut';

import { makeQuestion } from '../testing/questions';
import { OnboardingViewModel, type OnboardingDeps } from './onboardingViewModel';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

type QuestionSeed = {
  id: string;
  type: QuestionType;
  answers?: string[];
  yesOrNo?: boolean;
  limit5?: boolean;
};

/** A question whose answers have the ids `${id}-a0`, `${id}-a1`, … */
function question({ id, type, answers = [], yesOrNo = false, limit5 = false }: QuestionSeed): QuestionModel {
  // The flag of the seed becomes the value the decoder takes: limit5 true gives the restriction
  // 'limit5', false gives undefined, and then the view model's limit check is false at any number
  // of choices.
  return makeQuestion(id, type, answers, { yesOrNo, restriction: limit5 ? 'limit5' : undefined });
}

/**
 * The order matters, since ids are made from positions: 'Sueño' is a0, 'Relaciones' a5 and
 * 'Ninguna' a6. The first five fill the limit of five exactly, 'Relaciones' is the sixth choice,
 * and 'Ninguna' is the one the tests use as exclusive.
 */
const sixAreas = ['Sueño', 'Estrés', 'Alimentación', 'Ejercicio', 'Finanzas', 'Relaciones', 'Ninguna', 'Otra'];

/** The questionnaire of most tests: one question of each kind. */
const questionnaire = (): QuestionModel[] => [
  question({ id: 'name', type: 'input' }),
  question({ id: 'rank', type: 'drag', answers: ['Sueño', 'Estrés', 'Alimentación', 'Ejercicio'] }),
  question({ id: 'row', type: 'staticSelectorRow', answers: ['Sí, a diario', 'A veces', 'Nunca', 'Otra'] }),
  question({ id: 'col', type: 'staticSelectorColumn', answers: ['Caminar', 'Yoga', 'Ninguna de las anteriores', 'Otro deporte'] }),
  question({ id: 'sheet', type: 'bottomMultiSelector', answers: sixAreas, yesOrNo: true, limit5: true }),
  question({ id: 'stress', type: 'linearDrag' }),
];

type Posted = { questionId: string; answers: string[] };

/**
 * The mocks are returned next to the service so a test can swap one reply with a "once"
 * implementation and count calls. Questions come as a function, not a list, because the view model
 * writes the selected flag into the answer models: each load must get new ones.
 */
function fakeService(options: { questions?: () => QuestionModel[]; getFails?: 'failure' | 'decode' } = {}) {
  const posted: Posted[] = [];
  const getQuestions = jest.fn(async () => {
    if (options.getFails === 'failure') return new Failure('No Internet Connection');
    // Thrown rather than returned, so this case goes through the catch in the view model's service
    // wrapper, while 'failure' takes the path of an ordinary returned failure.
    if (options.getFails === 'decode') throw new DecodeError('QuestionModel', [{ code: 'invalid_type', path: '0._id' }]);
    return new Success((options.questions ?? questionnaire)());
  });
  const answerQuestion = jest.fn(async (questionId: string, answers: readonly string[]): Promise<ApiResult<string>> => {
    // Recorded as a copy, so a later change to the array passed in cannot alter what was posted. A
    // mock that replaces this one for a call has to record the post itself.
    posted.push({ questionId, answers: [...answers] });
    return new Success(JSON.stringify({ questionId, answers }));
  });
  const finishOnboarding = jest.fn(async (_accessToken: string): Promise<ApiResult<TokenPair>> =>
    new Success({ token: 'new-access', refreshToken: 'new-refresh' }),
  );
  const service = { getQuestions, answerQuestion, finishOnboarding } satisfies OnboardingServiceApi;
  return { service, posted, getQuestions, answerQuestion, finishOnboarding };
}

/**
 * The default pair differs from the pair the fake service hands out, which lets a test tell from
 * the map whether the tokens were replaced. An empty object stands for a person without a session:
 * getString then yields null.
 */
function fakeStore(entries: Record<string, string> = { token: 'old-access', refreshToken: 'old-refresh' }) {
  const map = new Map(Object.entries(entries));
  return {
    map,
    getString: async (key: string) => map.get(key) ?? null,
    setString: async (key: string, value: string) => {
      map.set(key, value);
    },
  };
}

/** A view model on the fakes, with its own sign-out coordinator. */
function makeVm(service: OnboardingServiceApi, store = fakeStore(), deps: Partial<OnboardingDeps> = {}) {
  // A coordinator for each view model keeps a sign-out in one test from reaching the view models
  // of others. It is returned because the sign-out tests start from it, not from the view model.
  const signOut = new SignOutCoordinator();
  return { vm: new OnboardingViewModel({ service, store, signOut, ...deps }), signOut };
}

/**
 * Arranges the usual start: the load has ended and question 0 is current. The options go to the
 * fake service, and its mocks and the posted list come back beside the view model and the store.
 */
async function loaded(options?: Parameters<typeof fakeService>[0]) {
  const fake = fakeService(options);
  const store = fakeStore();
  const { vm, signOut } = makeVm(fake.service, store);
  await vm.loadQuestions();
  return { vm, ...fake, store, signOut };
}

/** Answers of the current question by text. */
const answer = (vm: OnboardingViewModel, text: string): AnswerModel => {
  const found = vm.currentQuestion?.answers.find((a) => a.text === text);
  // Fails at once on a misspelt text or when another question is current, instead of handing
  // undefined to the view model.
  if (!found) throw new Error(`no answer ${text}`);
  return found;
};

/** Moves the view model to the question with that id by answering the ones before it. */
async function goTo(vm: OnboardingViewModel, id: string) {
  // Each step posts the current entries, even empty ones, since nextQuestion does not look at
  // validity. Those posts land in the posted list too. The id must lie at or ahead of the current
  // question in the list and the posts must succeed: after the last question the run wraps to
  // question 0, so an unknown id would loop without end.
  while (vm.currentQuestion?.id !== id) await vm.nextQuestion();
}

/**
 * Reads the flags on the answer models, which are kept apart from the selected list and must agree
 * with it. The texts come in the order of the question's answers, not in the order of choosing.
 */
const flagged = (vm: OnboardingViewModel) => vm.currentQuestion?.answers.filter((a) => a.selected).map((a) => a.text);

describe('loading', () => {
  it('makes the first question current with one empty list per question', async () => {
    const { vm } = await loaded();
    expect(vm.currentQuestion?.id).toBe('name');
    expect(vm.index).toBe(0);
    expect(vm.answersPerQuestion).toEqual([[], [], [], [], [], []]);
    expect(vm.loadProblem).toBeNull();
  });

  // The three ways a load can give nothing: a returned failure, a thrown decode error that the
  // view model turns into a failure, and a success with an empty list. The first two share
  // 'failed'; only the last is 'empty'. Listeners must be told in each case, or the screen would
  // not learn that it can offer a retry.
  it.each([
    ['a failed request', { getFails: 'failure' as const }, 'failed'],
    ['a reply that does not decode', { getFails: 'decode' as const }, 'failed'],
    ['an empty questionnaire', { questions: () => [] }, 'empty'],
  ])('%s leaves nothing to show and a problem to retry from', async (_label, options, problem) => {
    const fake = fakeService(options);
    const vm = makeVm(fake.service).vm;
    const listener = jest.fn();
    vm.addListener(listener);
    await vm.loadQuestions();
    expect(vm.questions).toEqual([]);
    expect(vm.currentQuestion).toBeNull();
    expect(vm.loadProblem).toBe(problem);
    expect(listener).toHaveBeenCalled();
  });

  // Both calls are made before either reply arrives, so the second has to join the first under the
  // same request key.
  it('sends one request for loads asked for while one is in flight', async () => {
    const fake = fakeService();
    const vm = makeVm(fake.service).vm;
    await Promise.all([vm.loadQuestions(), vm.loadQuestions()]);
    expect(fake.getQuestions).toHaveBeenCalledTimes(1);
    expect(vm.questions).toHaveLength(6);
  });
});

describe('validity', () => {
  // Each row acts on a questionnaire of one question. A ranking needs three entries, so two are
  // not enough. A slider is valid untouched. A yes-or-no question arrives with "No" shown and
  // already valid, so choosing "Sí" is what makes it invalid until an answer is chosen.
  it.each<[string, QuestionSeed, (vm: OnboardingViewModel) => void, boolean]>([
    ['a ranking with two answers', { id: 'q', type: 'drag', answers: ['A', 'B', 'C'] }, (vm) => ['A', 'B'].forEach((t) => vm.multiSelectAnswer(answer(vm, t))), false],
    ['a ranking with three answers', { id: 'q', type: 'drag', answers: ['A', 'B', 'C'] }, (vm) => ['A', 'B', 'C'].forEach((t) => vm.multiSelectAnswer(answer(vm, t))), true],
    ['a slider never moved', { id: 'q', type: 'linearDrag' }, (vm) => vm.checkValidAnswer(), true],
    ['a column with nothing chosen', { id: 'q', type: 'staticSelectorColumn', answers: ['A'] }, (vm) => vm.checkValidAnswer(), false],
    ['a row with one answer', { id: 'q', type: 'staticSelectorRow', answers: ['A', 'B'] }, (vm) => vm.singleSelectAnswer(answer(vm, 'A')), true],
    ['yes-or-no answered "No"', { id: 'q', type: 'bottomMultiSelector', answers: ['A'], yesOrNo: true }, (vm) => vm.setVisibility(false), true],
    ['yes-or-no answered "Sí" with nothing chosen', { id: 'q', type: 'bottomMultiSelector', answers: ['A'], yesOrNo: true }, (vm) => vm.setVisibility(true), false],
    ['yes-or-no answered "Sí" with one choice', { id: 'q', type: 'bottomMultiSelector', answers: ['A'], yesOrNo: true }, (vm) => { vm.setVisibility(true); vm.multiSelectAnswer(answer(vm, 'A')); }, true],
  ])('%s → valid %s', async (_label, seed, act, expected) => {
    const { vm } = await loaded({ questions: () => [question(seed)] });
    act(vm);
    expect(vm.valid).toBe(expected);
  });

  // "No" has to reset three things: the entries, the flags and the exclusive mark. If the mark
  // stayed set, the view model would refuse every ordinary answer after a return to "Sí", although
  // nothing is chosen any more.
  it('"No" on a yes-or-no question drops what was chosen and "Sí" asks for a new choice', async () => {
    const { vm } = await loaded({ questions: () => [question({ id: 'q', type: 'bottomMultiSelector', answers: ['A', 'Ninguna'], yesOrNo: true })] });
    vm.setVisibility(true);
    vm.multiSelectAnswer(answer(vm, 'Ninguna'));
    vm.setVisibility(false);
    expect(vm.selected).toEqual([]);
    expect(flagged(vm)).toEqual([]);
    expect(vm.exclusiveChosen).toBe(false);
    vm.setVisibility(true);
    expect(vm.valid).toBe(false);
  });
});

describe('multiple choice', () => {
  const limited = () => [question({ id: 'q', type: 'bottomMultiSelector', answers: sixAreas, limit5: true })];

  // With a0 to a4 chosen the list has five entries, so a5 is refused and its flag stays false.
  // Removing a1 leaves four and makes room; a5 then goes to the end, giving a0, a2, a3, a4, a5.
  // Entries keep the order of choosing.
  it('refuses a sixth choice under the limit of five until one is unchosen', async () => {
    const { vm } = await loaded({ questions: limited });
    for (const text of sixAreas.slice(0, 5)) vm.multiSelectAnswer(answer(vm, text));
    vm.multiSelectAnswer(answer(vm, 'Relaciones'));
    expect(vm.selected).toEqual(['q-a0', 'q-a1', 'q-a2', 'q-a3', 'q-a4']);
    expect(answer(vm, 'Relaciones').selected).toBe(false);
    vm.multiSelectAnswerFromString('q-a1');
    vm.multiSelectAnswer(answer(vm, 'Relaciones'));
    expect(vm.selected).toEqual(['q-a0', 'q-a2', 'q-a3', 'q-a4', 'q-a5']);
  });

  // Typed texts and answer ids share one list, so a typed text counts toward the limit and is held
  // to it as well.
  it('refuses a typed sixth answer under the limit of five', async () => {
    const { vm } = await loaded({ questions: limited });
    for (const text of sixAreas.slice(0, 5)) vm.multiSelectAnswer(answer(vm, text));
    vm.selectOtherAnswer('Mi familia');
    expect(vm.selected).toHaveLength(5);
  });

  // Choosing 'Ninguna' empties the whole list first, so the typed text goes along with 'Sueño' and
  // only a6 remains. While it is chosen, 'Estrés' is ignored. Tapping 'Ninguna' again lifts the
  // block, and 'Estrés' then becomes the only entry, a1.
  it('an exclusive answer drops every other choice, blocks new ones, and frees them when unchosen', async () => {
    const { vm } = await loaded({ questions: limited });
    vm.multiSelectAnswer(answer(vm, 'Sueño'));
    vm.selectOtherAnswer('Mi familia');
    vm.multiSelectAnswer(answer(vm, 'Ninguna'));
    expect(vm.selected).toEqual(['q-a6']);
    expect(flagged(vm)).toEqual(['Ninguna']);
    expect(vm.exclusiveChosen).toBe(true);
    vm.multiSelectAnswer(answer(vm, 'Estrés'));
    expect(vm.selected).toEqual(['q-a6']);
    vm.multiSelectAnswer(answer(vm, 'Ninguna'));
    expect(vm.exclusiveChosen).toBe(false);
    vm.multiSelectAnswer(answer(vm, 'Estrés'));
    expect(vm.selected).toEqual(['q-a1']);
  });

  // Blanks are trimmed only to decide whether there is a text at all; an accepted text is stored
  // as typed. A refused one leaves the earlier choice in place.
  it.each([
    ['a typed text', 'Mi familia', ['q-a0', 'Mi familia']],
    ['an empty text', '', ['q-a0']],
    ['blanks only', '   ', ['q-a0']],
  ])('the other-answer dialog with %s', async (_label, text, expected) => {
    const { vm } = await loaded({ questions: limited });
    vm.multiSelectAnswer(answer(vm, 'Sueño'));
    vm.selectOtherAnswer(text);
    expect(vm.selected).toEqual(expected);
  });

  // An entry that matches no answer id is its own label, which is how typed texts show. Removal
  // splits the same way: an id goes through the normal toggle, so the answer's flag is cleared
  // too, while a typed text is just taken from the list. Both paths work out validity again.
  it('chips are labelled by the answer text or the typed text, and removing the last one leaves the answer invalid', async () => {
    const { vm } = await loaded({ questions: limited });
    vm.multiSelectAnswer(answer(vm, 'Sueño'));
    vm.selectOtherAnswer('Mi familia');
    expect(vm.selected.map((e) => vm.getAnswerFromId(e))).toEqual(['Sueño', 'Mi familia']);
    vm.multiSelectAnswerFromString('q-a0');
    expect(answer(vm, 'Sueño').selected).toBe(false);
    vm.multiSelectAnswerFromString('Mi familia');
    expect(vm.selected).toEqual([]);
    expect(vm.valid).toBe(false);
  });
});

describe('single choice', () => {
  const rows = () => [question({ id: 'q', type: 'staticSelectorRow', answers: ['A', 'B', 'Otra'] })];

  // The answer chosen before is found by its flag, and its entry is taken off the end of the list.
  // That works because a single-choice question holds at most one entry here.
  it('choosing B after A keeps only B, and tapping B again leaves nothing', async () => {
    const { vm } = await loaded({ questions: rows });
    vm.singleSelectAnswer(answer(vm, 'A'));
    vm.singleSelectAnswer(answer(vm, 'B'));
    expect(vm.selected).toEqual(['q-a1']);
    expect(flagged(vm)).toEqual(['B']);
    vm.singleSelectAnswer(answer(vm, 'B'));
    expect(vm.selected).toEqual([]);
    expect(vm.valid).toBe(false);
  });

  // Choosing 'Otra' first puts its id, q-a2, in the list. Accepting the dialog removes that id and
  // adds the text, or adds nothing when the text is empty. The flag of 'Otra' stays set in both
  // cases, and the next choice relies on it to find what it has to replace.
  it.each([
    ['"Aceptar" with a text sends the text in place of the id', 'Dos veces por semana', ['Dos veces por semana']],
    ['"Aceptar" with an empty text leaves nothing', '', []],
  ])('%s', async (_label, text, expected) => {
    const { vm } = await loaded({ questions: rows });
    const other = answer(vm, 'Otra');
    vm.singleSelectAnswer(other);
    vm.replaceOtherAnswer(other, text);
    expect(vm.selected).toEqual(expected);
    expect(other.selected).toBe(true);
  });

  // The second tap takes q-a2 out again, so the last entry is no longer that id and nothing is
  // removed before the text is added. Without that comparison an unrelated entry could be lost.
  it('"Aceptar" after the other answer was unchosen adds the text without removing anything', async () => {
    const { vm } = await loaded({ questions: rows });
    const other = answer(vm, 'Otra');
    vm.singleSelectAnswer(other);
    vm.singleSelectAnswer(other);
    vm.replaceOtherAnswer(other, 'Libre');
    expect(vm.selected).toEqual(['Libre']);
  });

  // The text matches no answer id, so only the flag left on 'Otra' says that something is chosen.
  // Choosing 'A' finds that flag, drops the last entry, 'Libre', and adds q-a0.
  it('a choice after a typed text replaces the text', async () => {
    const { vm } = await loaded({ questions: rows });
    const other = answer(vm, 'Otra');
    vm.singleSelectAnswer(other);
    vm.replaceOtherAnswer(other, 'Libre');
    vm.singleSelectAnswer(answer(vm, 'A'));
    expect(vm.selected).toEqual(['q-a0']);
    expect(flagged(vm)).toEqual(['A']);
  });

  // Here the flag of 'Otra' is set while the list is empty, so the next choice pops from an empty
  // array. That yields undefined and throws nothing, and q-a0 is added as usual.
  it('an empty selection is not a failure', async () => {
    const { vm } = await loaded({ questions: rows });
    const other = answer(vm, 'Otra');
    vm.singleSelectAnswer(other);
    vm.replaceOtherAnswer(other, '');
    expect(() => vm.singleSelectAnswer(answer(vm, 'A'))).not.toThrow();
    expect(vm.selected).toEqual(['q-a0']);
  });
});

describe('name', () => {
  // The bounds are 3 and 20 characters, both accepted: 2 is too short and 21 too long. Blocked
  // names are compared in lower case, so 'Tonto' is caught. The checked text is kept in the input
  // even when refused, so the field can show it beside its error.
  it.each([
    ['Al', 'El nombre es muy corto', false],
    ['Ana', undefined, true],
    ['Abcdefghijabcdefghij', undefined, true],
    ['Abcdefghijabcdefghijk', 'El nombre es muy largo', false],
    ['Tonto', 'No puedes ingresar ese nombre', false],
    ['tonto ', undefined, true],
    ['Ñoño', 'No puedes ingresar ese nombre', false],
  ])('%j → error %s, valid %s', async (text, error, valid) => {
    const { vm } = await loaded();
    vm.inputRestrictions(text);
    expect(vm.input.error).toBe(error);
    expect(vm.input.value).toBe(text);
    expect(vm.valid).toBe(valid);
  });

  // 'Sofi' overwrites entry 0, but 'So' has two characters and is refused before the entry is
  // touched. The entry therefore lags behind the field, and validity is what tells that the text
  // on screen is not accepted.
  it('a refused name keeps the earlier accepted one as the entry', async () => {
    const { vm } = await loaded();
    vm.inputRestrictions('Sofía');
    vm.inputRestrictions('Sofi');
    vm.inputRestrictions('So');
    expect(vm.selected).toEqual(['Sofi']);
    expect(vm.valid).toBe(false);
  });
});

describe('moving through the questionnaire', () => {
  // Going back posts nothing, but going forward again posts the question anew, so 'rank' appears
  // twice among the seven posts. The 'row' choice made before going back is stored on the way and
  // is there on return, though it had not been posted. 'sheet' goes out with an empty list, which
  // is the answer "No".
  it('posts each answer, keeps each question’s entries and flags when coming back, and finishes on question 0', async () => {
    const { vm, posted } = await loaded();
    vm.inputRestrictions('Sofía');
    await vm.nextQuestion();
    ['Estrés', 'Sueño', 'Ejercicio'].forEach((t) => vm.multiSelectAnswer(answer(vm, t)));
    await vm.nextQuestion();
    vm.singleSelectAnswer(answer(vm, 'A veces'));
    vm.beforeQuestion();
    expect(vm.currentQuestion?.id).toBe('rank');
    expect(vm.selected).toEqual(['rank-a1', 'rank-a0', 'rank-a3']);
    expect(vm.valid).toBe(true);
    await vm.nextQuestion();
    expect(vm.selected).toEqual(['row-a1']);
    expect(flagged(vm)).toEqual(['A veces']);
    await vm.nextQuestion();
    vm.multiSelectAnswer(answer(vm, 'Caminar'));
    await vm.nextQuestion();
    expect(vm.currentQuestion?.id).toBe('sheet');
    expect(vm.visible).toBe(false); // a yes-or-no question with nothing stored shows "No"
    expect(vm.valid).toBe(true);
    await vm.nextQuestion();
    vm.setSliderLevel('4.0');
    await vm.nextQuestion();
    expect(vm.finished).toBe(true);
    expect(vm.index).toBe(0);
    expect(vm.currentQuestion?.id).toBe('name');
    expect(posted).toEqual([
      { questionId: 'name', answers: ['Sofía'] },
      { questionId: 'rank', answers: ['rank-a1', 'rank-a0', 'rank-a3'] },
      { questionId: 'rank', answers: ['rank-a1', 'rank-a0', 'rank-a3'] },
      { questionId: 'row', answers: ['row-a1'] },
      { questionId: 'col', answers: ['col-a0'] },
      { questionId: 'sheet', answers: [] },
      { questionId: 'stress', answers: ['4.0'] },
    ]);
  });

  it('a second run in the same app starts from question 0’s own answer, not the last question’s', async () => {
    const { vm, posted } = await loaded();
    vm.inputRestrictions('Sofía');
    await goTo(vm, 'stress');
    vm.setSliderLevel('5.0');
    await vm.nextQuestion();
    vm.finished = false;
    expect(vm.selected).toEqual(['Sofía']);
    // Emptied in place, because the fake service pushes into this same array; a new array would
    // not receive the later posts.
    posted.length = 0;
    await vm.nextQuestion();
    expect(posted).toEqual([{ questionId: 'name', answers: ['Sofía'] }]);
  });

  // The exclusive mark is not stored with a question. It is worked out from the entries on
  // arrival, so the stored col-a2 is enough to bring it back, and 'Yoga' is still refused.
  it('an exclusive answer stays exclusive after leaving the question and coming back', async () => {
    const { vm } = await loaded();
    await goTo(vm, 'col');
    vm.multiSelectAnswer(answer(vm, 'Ninguna de las anteriores'));
    await vm.nextQuestion();
    vm.beforeQuestion();
    expect(vm.exclusiveChosen).toBe(true);
    vm.multiSelectAnswer(answer(vm, 'Yoga'));
    expect(vm.selected).toEqual(['col-a2']);
  });

  // Returned failures and a thrown error must end alike: same question, entries, flags and
  // validity, no longer loading, and a failure set. The refusal applies to one call only, so the
  // second "Siguiente" reaches the normal reply and clears the failure.
  it.each([
    ['a 400 (a typed text too long)', new Failure('{"message":"answers must be a list of texts"}', 400)],
    ['a 500', new Failure('boom', 500)],
    ['a dropped connection or no network', new Failure(NO_INTERNET)],
    ['a reply that throws', 'throw' as const],
  ])('a post refused with %s keeps the question and its answers; "Siguiente" sends them again', async (_name, failure) => {
    const { vm, answerQuestion, posted } = await loaded();
    await goTo(vm, 'col');
    vm.multiSelectAnswer(answer(vm, 'Caminar'));
    vm.selectOtherAnswer('Pilates');
    answerQuestion.mockImplementationOnce(async (questionId, answers) => {
      posted.push({ questionId, answers: [...answers] });
      if (failure === 'throw') throw new Error('boom');
      return failure;
    });
    await vm.nextQuestion();
    expect(vm.currentQuestion?.id).toBe('col');
    expect(vm.index).toBe(3);
    expect(vm.selected).toEqual(['col-a0', 'Pilates']);
    expect(flagged(vm)).toEqual(['Caminar']);
    expect(vm.valid).toBe(true);
    expect(vm.loading).toBe(false);
    expect(vm.answerFailure).toBeInstanceOf(Failure);
    await vm.nextQuestion();
    expect(vm.currentQuestion?.id).toBe('sheet');
    expect(vm.answerFailure).toBeNull();
    // Only the last two posts are compared, since reaching 'col' has already posted the three
    // questions before it. Equal bodies show that the retry sends the same entries.
    expect(posted.slice(-2)).toEqual([
      { questionId: 'col', answers: ['col-a0', 'Pilates'] },
      { questionId: 'col', answers: ['col-a0', 'Pilates'] },
    ]);
  });

  // The index moves, and the run is marked finished, only after a post has succeeded, so a failure
  // on the last question leaves the person there.
  it('a refused last answer does not finish the questionnaire', async () => {
    const { vm, answerQuestion } = await loaded();
    await goTo(vm, 'stress');
    answerQuestion.mockResolvedValueOnce(new Failure('x', 500));
    await vm.nextQuestion();
    expect(vm.finished).toBe(false);
    expect(vm.currentQuestion?.id).toBe('stress');
  });

  it('"Volver" is ignored while an answer is being posted, and on the first question', async () => {
    const { vm, answerQuestion } = await loaded();
    vm.beforeQuestion();
    expect(vm.index).toBe(0);
    vm.inputRestrictions('Sofía');
    let release!: () => void;
    // Keeps the post open until release is called. The view model calls the service before its
    // first pause, so release is assigned, and loading is true, as soon as nextQuestion has
    // returned its promise.
    answerQuestion.mockImplementationOnce(() => new Promise((done) => (release = () => done(new Success('')))));
    const pending = vm.nextQuestion();
    expect(vm.loading).toBe(true);
    vm.beforeQuestion();
    await vm.nextQuestion(); // a second tap while posting does nothing
    release();
    await pending;
    expect(vm.index).toBe(1);
    expect(vm.loading).toBe(false);
    expect(answerQuestion).toHaveBeenCalledTimes(1);
  });
});

describe('single-question mode', () => {
  // Opening a question alone changes what is shown but not the index, which stays at 2 for 'row',
  // the place of the run. 'name' brings its stored entry and 'col' an empty list, which makes it
  // invalid.
  it('shows the opened question with its own entries, never those of the question left on screen', async () => {
    const { vm } = await loaded();
    vm.inputRestrictions('Sofía');
    await goTo(vm, 'row');
    vm.singleSelectAnswer(answer(vm, 'Nunca'));
    vm.setCurrentQuestion('name');
    expect(vm.currentQuestion?.id).toBe('name');
    expect(vm.selected).toEqual(['Sofía']);
    expect(vm.index).toBe(2);
    vm.setCurrentQuestion('col');
    expect(vm.selected).toEqual([]);
    expect(vm.valid).toBe(false);
  });

  it('ignores an unknown id', async () => {
    const { vm } = await loaded();
    vm.setCurrentQuestion('nope');
    expect(vm.currentQuestion?.id).toBe('name');
  });

  it('posts only the opened question’s answer, once even on a double tap, then reloads', async () => {
    const { vm, posted, getQuestions } = await loaded();
    vm.setCurrentQuestion('row');
    vm.singleSelectAnswer(answer(vm, 'A veces'));
    const [first, second] = await Promise.all([vm.singleQuestion(), vm.singleQuestion()]);
    expect(first).toBeInstanceOf(Success);
    expect(second).toBeNull();
    expect(posted).toEqual([{ questionId: 'row', answers: ['row-a1'] }]);
    // The reload is started but not awaited by the submit, so one turn of the event loop is given
    // for its reply to be applied. The second request then counts, and question 0 is current with
    // empty entries.
    await new Promise((done) => setImmediate(done));
    expect(getQuestions).toHaveBeenCalledTimes(2);
    expect(vm.currentQuestion?.id).toBe('name');
    expect(vm.selected).toEqual([]);
  });

  it('a saved edit leaves none of its answers chosen', async () => {
    const { vm } = await loaded();
    vm.setCurrentQuestion('row');
    // Held from before the save, because the reload brings new answer models. Checking the old one
    // shows that the save itself cleared the flag.
    const chosen = answer(vm, 'A veces');
    vm.singleSelectAnswer(chosen);
    await expect(vm.singleQuestion()).resolves.toBeInstanceOf(Success);
    expect(chosen.selected).toBe(false);
  });

  // After one answer the run stands at index 1, 'rank'. Opening 'row' leaves that index alone, so
  // resuming can go back by it, with the empty entries of 'rank' and not those of 'row'.
  it('the whole questionnaire opened after an edit is back on its own question', async () => {
    const { vm } = await loaded();
    vm.inputRestrictions('Sofía');
    await vm.nextQuestion();
    vm.setCurrentQuestion('row');
    vm.resumeRun();
    expect(vm.currentQuestion?.id).toBe('rank');
    expect(vm.selected).toEqual([]);
  });

  it('holds one submit through the afterwards step: a tap meanwhile posts nothing more', async () => {
    const { vm, posted } = await loaded();
    vm.setCurrentQuestion('row');
    vm.singleSelectAnswer(answer(vm, 'A veces'));
    let finishAfterwards!: () => void;
    const afterwards = jest.fn(() => new Promise<void>((done) => (finishAfterwards = done)));
    const first = vm.singleQuestion(afterwards);
    // Lets the post settle so that the submit reaches the afterwards step, which then stays open
    // until it is released by hand. Loading must hold through that step too, and a further submit
    // yields null.
    await new Promise((done) => setImmediate(done));
    expect(afterwards).toHaveBeenCalledTimes(1);
    expect(vm.loading).toBe(true);
    await expect(vm.singleQuestion(afterwards)).resolves.toBeNull();
    finishAfterwards();
    await expect(first).resolves.toBeInstanceOf(Success);
    expect(posted).toHaveLength(1);
    expect(vm.loading).toBe(false);
  });

  // The single request counted is the first load: a refused edit must not reload, since that would
  // replace the entries the person needs in order to send again.
  it('a refused edit keeps its answer, sets the failure and skips the afterwards step', async () => {
    const { vm, answerQuestion, getQuestions } = await loaded();
    vm.setCurrentQuestion('row');
    vm.singleSelectAnswer(answer(vm, 'A veces'));
    answerQuestion.mockResolvedValueOnce(new Failure(NO_INTERNET));
    const afterwards = jest.fn(async () => {});
    await expect(vm.singleQuestion(afterwards)).resolves.toBeInstanceOf(Failure);
    expect(afterwards).not.toHaveBeenCalled();
    expect(vm.selected).toEqual(['row-a1']);
    expect(vm.answerFailure).toBeInstanceOf(Failure);
    expect(getQuestions).toHaveBeenCalledTimes(1);
  });

  // A request made before the load has no question to show, so it is remembered and applied when
  // the questions arrive. Until then isShowing is false even for the matching id. Afterwards it is
  // true only for what was asked: a question alone and the run exclude each other.
  it.each([
    ['a question alone', 'row', 'row'],
    ['the run', undefined, 'name'],
  ])('showQuestionFor asks for %s, also before the questions have loaded', async (_name, id, shown) => {
    const fake = fakeService();
    const { vm } = makeVm(fake.service);
    vm.showQuestionFor(id);
    expect(vm.isShowing(id)).toBe(false);
    await vm.loadQuestions();
    expect(vm.currentQuestion?.id).toBe(shown);
    expect(vm.isShowing(id)).toBe(true);
    expect(vm.isShowing(id === undefined ? 'row' : undefined)).toBe(false);
  });
});

describe('ranking slots', () => {
  // 'stale' matches no answer, so two answers are placed and the third slot is null, because there
  // are at least three slots. Ordering by a0, a2 puts those first and keeps the unknown entry
  // behind them, which is why only the first two are compared.
  it('rebuilds the slots from the selection, skipping unknown entries, and orders the selection by slot', async () => {
    const { vm } = await loaded({ questions: () => [question({ id: 'q', type: 'drag', answers: ['A', 'B', 'C', 'D'] })] });
    ['C', 'A'].forEach((t) => vm.multiSelectAnswer(answer(vm, t)));
    vm.selected.push('stale');
    const slots = vm.getSelectedAnswersDragQuestion();
    expect([...slots.entries()].map(([k, a]) => [k, a?.text ?? null])).toEqual([[0, 'C'], [1, 'A'], [2, null]]);
    vm.orderSelection(['q-a0', 'q-a2']);
    expect(vm.selected.slice(0, 2)).toEqual(['q-a0', 'q-a2']);
  });

  it('reading the slots changes no answer’s flag', async () => {
    const { vm } = await loaded({ questions: () => [question({ id: 'q', type: 'drag', answers: ['A', 'B', 'C'] })] });
    vm.multiSelectAnswer(answer(vm, 'A'));
    // An entry without its flag: the slots show it, the flags stay as they were.
    vm.selected.push('q-a1');
    const slots = vm.getSelectedAnswersDragQuestion();
    expect([...slots.values()].map((a) => a?.text ?? null)).toEqual(['A', 'B', null]);
    expect(flagged(vm)).toEqual(['A']);
  });

  it('a ranking shown again has the flags of its stored entries', async () => {
    const { vm } = await loaded({ questions: () => [question({ id: 'q', type: 'drag', answers: ['A', 'B', 'C'] })] });
    // Given one list for one question, so setQuestions keeps it; lists of another length would be
    // replaced by empty ones. The flags come from these entries, and the result reads A, C because
    // flags are listed in answer order.
    vm.answersPerQuestion = [['q-a2', 'q-a0']];
    vm.setQuestions(vm.questions);
    expect(flagged(vm)).toEqual(['A', 'C']);
  });
});

describe('finishing', () => {
  // The request carries the token found in the store, and both stored tokens are replaced before
  // the finished flag drops, so the closing screen stays up until the new pair is in place.
  it('stores the new token pair and only then clears the finished flag', async () => {
    const { vm, store, finishOnboarding } = await loaded();
    vm.finished = true;
    await expect(vm.finishOnboarding()).resolves.toEqual(new Success({ token: 'new-access', refreshToken: 'new-refresh' }));
    expect(vm.finished).toBe(false);
    expect(finishOnboarding).toHaveBeenCalledWith('old-access');
    expect(store.map.get('token')).toBe('new-access');
    expect(store.map.get('refreshToken')).toBe('new-refresh');
  });

  // A returned failure and a thrown one both leave before anything is written to the store. Each
  // reply is used for one call, so the retry gets the normal success; it can start a new request
  // because the pending one is forgotten once it settles.
  it.each([
    ['a refusal', async () => new Failure('{"message":"Forbidden"}', 403)],
    ['no network', async () => new Failure(NO_INTERNET)],
    ['a reply without tokens', async () => { throw new DecodeError('TokenPair', [{ code: 'invalid_type', path: 'token' }]); }],
  ])('on %s yields the failure, keeps the old pair and stays finished, for a retry', async (_label, reply) => {
    const { vm, store, finishOnboarding } = await loaded();
    vm.finished = true;
    finishOnboarding.mockImplementationOnce(reply);
    await expect(vm.finishOnboarding()).resolves.toBeInstanceOf(Failure);
    expect(vm.finished).toBe(true);
    expect(store.map.get('token')).toBe('old-access');
    expect(store.map.get('refreshToken')).toBe('old-refresh');
    await expect(vm.finishOnboarding()).resolves.toBeInstanceOf(Success);
    expect(vm.finished).toBe(false);
  });

  // Both callers get the same result object, not just equal ones, because the pending promise
  // itself is shared.
  it('a second call while one is pending waits for it: one request', async () => {
    const { vm, finishOnboarding } = await loaded();
    const [a, b] = await Promise.all([vm.finishOnboarding(), vm.finishOnboarding()]);
    expect(a).toBeInstanceOf(Success);
    expect(b).toBe(a);
    expect(finishOnboarding).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when no access token is stored', async () => {
    const fake = fakeService();
    const vm = makeVm(fake.service, fakeStore({})).vm;
    await expect(vm.finishOnboarding()).resolves.toBeInstanceOf(Failure);
    expect(fake.finishOnboarding).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  it('forgets the questionnaire, the answers, the progress and the typed name', async () => {
    const { vm, signOut } = await loaded();
    vm.answercontroller.text = 'Sofía';
    vm.inputRestrictions('Sofía');
    await vm.nextQuestion();
    vm.multiSelectAnswer(answer(vm, 'Sueño'));
    // Taken before the sign-out, which sets the current question to null. The models outlive the
    // lists that held them, so their flags have to be cleared one by one.
    const rankAnswers = vm.currentQuestion?.answers ?? [];
    await signOut.signOut();
    expect(vm.answercontroller.text).toBe('');
    expect(vm.input.value).toBe('');
    expect([vm.questions, vm.answersPerQuestion, vm.selected, vm.index, vm.currentQuestion]).toEqual([[], [], [], 0, null]);
    expect([vm.valid, vm.finished, vm.loading, vm.answerFailure]).toEqual([false, false, false, null]);
    expect(rankAnswers.some((a) => a.selected)).toBe(false);
  });

  // A request belongs to the session it was started in. The sign-out happens while the reply is
  // held back, so the late success must neither fill the questionnaire again nor move the index
  // on. Loading is already false from the reset itself.
  it.each([
    ['the questionnaire', 'load'],
    ['an answer post', 'post'],
  ] as const)('drops a reply to %s that arrives after the sign-out', async (_name, what) => {
    let release!: (value: ApiResult<never>) => void;
    const gate = () => new Promise<ApiResult<never>>((done) => (release = done));
    const { vm, signOut, getQuestions, answerQuestion } = await loaded();
    if (what === 'load') {
      await signOut.signOut();
      getQuestions.mockImplementationOnce(gate as never);
      const pending = vm.loadQuestions();
      await signOut.signOut();
      release(new Success(questionnaire()) as never);
      await pending;
      expect(vm.questions).toEqual([]);
    } else {
      vm.inputRestrictions('Sofía');
      answerQuestion.mockImplementationOnce(gate as never);
      const pending = vm.nextQuestion();
      await signOut.signOut();
      release(new Success('{}') as never);
      await pending;
      expect([vm.index, vm.currentQuestion, vm.loading]).toEqual([0, null, false]);
    }
  });
});
