import { ChallengeModel } from '../model/challengeModel';

/** A challenge record as the back end sends it; `overrides` replace or add keys. */
export function challengeJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    _id: 'c1',
    description: 'Camina cada día y suma minutos.',
    companyId: 'co1',
    name: 'Muévete más',
    units: 'minutes',
    type: 'Actividad física',
    points: [50, 30, 20],
    thresholds: [30, 60, 120],
    endDate: '2030-01-01T00:00:00Z',
    ...overrides,
  };
}

/** A decoded challenge; `joined` gives it the user's amount and medals as the joined list does. */
export function challenge(
  overrides: Record<string, unknown> = {},
  joined?: { currentValue: number; medals?: number },
): ChallengeModel {
  const model = ChallengeModel.fromJson(challengeJson(overrides));
  if (joined) {
    model.currentValue = joined.currentValue;
    model.medals = joined.medals ?? 0;
  }
  return model;
}

/** A promise the test settles when it wants the reply to arrive. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
