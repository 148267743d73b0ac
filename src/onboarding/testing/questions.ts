import { AnswerModel, QuestionModel, type QuestionType } from '@/onboarding/model/questionModel';

type Extras = { head?: string; question?: string; yesOrNo?: boolean; rules?: string; image?: string; restriction?: 'limit5' };

/** An answer as the back end sends it, decoded. */
export const makeAnswer = (id: string, text: string): AnswerModel => AnswerModel.fromJson({ _id: id, text, option: 0 });

/**
 * A question built through its decoder, as from the back end. Answers given as texts get the
 * ids `${id}-a0`, `${id}-a1`…; a pair gives its own id.
 */
export function makeQuestion(
  id: string,
  type: QuestionType,
  answers: readonly (string | readonly [id: string, text: string])[] = [],
  extras: Extras = {},
): QuestionModel {
  return QuestionModel.fromJson({
    _id: id,
    number: 1,
    type,
    head: extras.head ?? `Título ${id}`,
    question: extras.question ?? `Pregunta ${id}`,
    yesOrNo: extras.yesOrNo,
    rules: extras.rules,
    image: extras.image,
    restriction: extras.restriction,
    answers: answers.map((answer, i) =>
      typeof answer === 'string' ? { _id: `${id}-a${i}`, text: answer, option: i } : { _id: answer[0], text: answer[1], option: i },
    ),
  });
}
