import type { CauseModel } from '../model/causeModel';

/** A cause as the back end lists it; `over` replaces keys, or removes those given as undefined. */
export function causeJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  const base: Record<string, unknown> = {
    _id: 'c1',
    name: 'Útiles para la escuela',
    description: 'Kits escolares para niños de veredas',
    currentPoints: 1250,
    goalPoints: 5000,
    foundationId: 'f1',
    endDate: '2025-03-05T03:00:00Z',
    foundationName: { name: 'Fundación Semillas', description: 'Educación rural desde 2010' },
  };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) delete base[key];
    else base[key] = value;
  }
  return base;
}

/** A decoded cause for view-model and screen tests. */
export function cause(over: Partial<CauseModel> = {}): CauseModel {
  return {
    id: 'c1',
    name: 'Útiles para la escuela',
    description: 'Kits escolares para niños de veredas',
    currentPoints: 1250,
    endDate: new Date(Date.UTC(2025, 2, 5, 3)),
    foundationName: 'Fundación Semillas',
    foundationDescription: 'Educación rural desde 2010',
    ...over,
  };
}
