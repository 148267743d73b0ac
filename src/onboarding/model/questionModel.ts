import { z } from 'zod';

import { decodeWith } from '@/utils/decode';

/** The wire values of the question kinds; each picks one answer component. */
export const questionTypes = ['input', 'drag', 'staticSelectorRow', 'staticSelectorColumn', 'bottomMultiSelector', 'linearDrag'] as const;
export type QuestionType = (typeof questionTypes)[number];

/** `limit5`: at most five answers may be chosen. */
export const questionRestrictions = ['limit5'] as const;
export type QuestionRestriction = (typeof questionRestrictions)[number];

const answerSchema = z.object({
  _id: z.string(),
  text: z.string(),
  option: z.number().int(), // nothing reads it, but the back end always sends it
});

const questionSchema = z.object({
  _id: z.string(),
  number: z.number().int(),
  type: z.enum(questionTypes),
  yesOrNo: z.boolean().nullish(),
  head: z.string(),
  question: z.string(),
  rules: z.string().nullish(),
  image: z.string().nullish(),
  restriction: z.enum(questionRestrictions).nullish(),
  answers: z.array(answerSchema).nullish(),
});

const questionListSchema = z.array(z.unknown());

/** Case-sensitive, as the back end writes these words capitalised. */
const EXCLUSIVE_WORDS = ['Ninguna', 'Todas', 'Todos'];
const OTHER_WORDS = ['Otro', 'Otra'];

/** One answer option; `selected` is the view model's to set and clear. */
export class AnswerModel {
  selected = false;
  /** Choosing it drops every other choice of the question. */
  readonly exclusive: boolean;
  /** Choosing it asks for a free text. */
  readonly other: boolean;

  constructor(
    readonly id: string,
    readonly text: string,
  ) {
    this.exclusive = EXCLUSIVE_WORDS.some((word) => text.includes(word));
    this.other = OTHER_WORDS.some((word) => text.includes(word));
  }
}

/** One question of the onboarding questionnaire. */
export class QuestionModel {
  constructor(
    readonly id: string,
    readonly type: QuestionType,
    readonly head: string,
    readonly question: string,
    readonly answers: AnswerModel[],
    readonly yesOrNo: boolean = false,
    readonly rules: string | null = null,
    readonly image: string | null = null,
    readonly restriction: QuestionRestriction | null = null,
  ) {}

  static fromJson(json: unknown): QuestionModel {
    const data = decodeWith(questionSchema, json, 'QuestionModel');
    console.log(`question ${data.number}`);
    return new QuestionModel(
      data._id,
      data.type,
      data.head,
      data.question,
      (data.answers ?? []).map((answer) => new AnswerModel(answer._id, answer.text)),
      data.yesOrNo ?? false,
      data.rules ?? null,
      data.image ?? null,
      data.restriction ?? null,
    );
  }

  /** A JSON list of question objects, in the order sent. */
  static listFromJson(json: unknown): QuestionModel[] {
    return decodeWith(questionListSchema, json, 'QuestionModel[]').map((item) => QuestionModel.fromJson(item));
  }
}

const tokenPairSchema = z.object({ token: z.string(), refreshToken: z.string() });
export type TokenPair = z.infer<typeof tokenPairSchema>;

/** The reply of the end of the questionnaire: the new token pair. */
export const tokenPairFromJson = (json: unknown): TokenPair => decodeWith(tokenPairSchema, json, 'TokenPair');
