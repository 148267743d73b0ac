import { z } from 'zod';

import { TokenPair } from '@/login/model/tokenPair';
import { decodeWith } from '@/utils/decode';
import { log } from '@/utils/log';

/** The wire values of the question kinds; each picks one answer component. */
export const questionTypes = ['input', 'drag', 'staticSelectorRow', 'staticSelectorColumn', 'bottomMultiSelector', 'linearDrag'] as const;
export type QuestionType = (typeof questionTypes)[number];

/** `limit5`: at most five answers may be chosen. */
export const questionRestrictions = ['limit5'] as const;
export type QuestionRestriction = (typeof questionRestrictions)[number];

/** Case-sensitive, as the back end writes these words capitalised. */
const EXCLUSIVE_WORDS = ['Ninguna', 'Todas', 'Todos'];
const OTHER_WORDS = ['Otro', 'Otra'];

const answerSchema = z
  .object({
    _id: z.string(),
    text: z.string(),
    option: z.number().int(), // nothing reads it, but the back end always sends it
  })
  .transform((a) => ({
    id: a._id,
    /** The label shown. */
    text: a.text,
    /** Set and cleared by the view model. */
    selected: false,
    /** Choosing it drops every other choice of the question. */
    exclusive: EXCLUSIVE_WORDS.some((word) => a.text.includes(word)),
    /** Choosing it asks for a free text. */
    other: OTHER_WORDS.some((word) => a.text.includes(word)),
  }));

/** One answer option. */
export type AnswerModel = z.output<typeof answerSchema>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its decoder share the model's name
export const AnswerModel = {
  fromJson(json: unknown): AnswerModel {
    return decodeWith(answerSchema, json, 'AnswerModel');
  },
};

const questionSchema = z
  .object({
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
  })
  .transform((q) => ({
    id: q._id,
    /** Logged when the question is read; nothing else uses it. */
    number: q.number,
    type: q.type,
    /** The question first asks "Sí" or "No" and shows its answers only after "Sí". */
    yesOrNo: q.yesOrNo ?? false,
    /** The heading of the top banner. */
    head: q.head,
    question: q.question,
    /** A hint line under the question. */
    rules: q.rules ?? null,
    /** The asset path of a picture under the question. */
    image: q.image ?? null,
    restriction: q.restriction ?? null,
    answers: q.answers ?? [],
  }));

/** One question of the onboarding questionnaire. */
export type QuestionModel = z.output<typeof questionSchema>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its decoder share the model's name
export const QuestionModel = {
  /** Strict: throws `DecodeError` on a question that breaks the shape. */
  fromJson(json: unknown): QuestionModel {
    const question = decodeWith(questionSchema, json, 'QuestionModel');
    log(`question ${question.number}`);
    return question;
  },
};

export { TokenPair };

/** The reply of the end of the questionnaire: the new token pair. */
export const tokenPairFromJson = (json: unknown): TokenPair => TokenPair.fromJson(json);
