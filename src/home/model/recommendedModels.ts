import { z } from 'zod';

import { decodeWith } from '@/utils/decode';

import { dateTimeSchema, formatLocalDateTime } from '@/utils/dateText';

/** Which of the day's recommended items were opened, and the day the list belongs to. */
export type RecommendedStatus = { readonly ids: readonly string[]; readonly date: Date };

// The text form of a stored element. Objects go through JSON: String() would run a stored
// "toString" key, which is not a function and throws.
const textForm = (value: unknown): string =>
  value === null || typeof value !== 'object' ? String(value) : JSON.stringify(value);

const statusSchema = z.object({
  ids: z.unknown().transform((ids) => (Array.isArray(ids) ? ids.map(textForm) : [])),
  date: dateTimeSchema,
});

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its decoder share the model's name
export const RecommendedStatus = {
  fromJson(json: unknown): RecommendedStatus {
    return decodeWith(statusSchema, json, 'RecommendedStatus');
  },
  mapSP(status: RecommendedStatus): { date: string; ids: string[] } {
    return { date: formatLocalDateTime(status.date), ids: [...status.ids] };
  },
  toSPString(status: RecommendedStatus): string {
    return JSON.stringify(RecommendedStatus.mapSP(status));
  },
  copyWith(status: RecommendedStatus, id: string): RecommendedStatus {
    return { ids: [...status.ids, id], date: status.date };
  },
};

/** The user's note on one content item. */
export type NotesModel = { readonly coment: string; readonly id: string };

const noteSchema = z.object({ coment: z.string(), id: z.string() });

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its decoder share the model's name
export const NotesModel = {
  fromJson(json: unknown): NotesModel {
    const r = decodeWith(noteSchema, json, 'NotesModel');
    return { coment: r.coment, id: r.id };
  },
  mapSP(note: NotesModel): { coment: string; id: string } {
    return { coment: note.coment, id: note.id };
  },
  toSPString(note: NotesModel): string {
    return JSON.stringify(NotesModel.mapSP(note));
  },
};
