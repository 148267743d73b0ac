import { z } from 'zod';

import { dateTimeSchema, formatLocalDateTime } from '@/utils/dateText';
import { decodeWith } from '@/utils/decode';
import { log } from '@/utils/log';

// The text form of a stored element. Objects go through JSON: String() would run a stored
// "toString" key, which is not a function and throws.
const textForm = (value: unknown): string =>
  value === null || typeof value !== 'object' ? String(value) : JSON.stringify(value);

const statusSchema = z.object({
  /** The identifiers of the recommended items opened. */
  ids: z.unknown().transform((ids): readonly string[] => (Array.isArray(ids) ? ids.map(textForm) : [])),
  /** The day the list belongs to. */
  date: dateTimeSchema,
});

/** Which of the day's recommended items were opened, and the day the list belongs to. */
export type RecommendedStatus = Readonly<z.output<typeof statusSchema>>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its decoder share the model's name
export const RecommendedStatus = {
  fromJson(json: unknown): RecommendedStatus {
    const status = decodeWith(statusSchema, json, 'RecommendedStatus');
    // The day and how many were opened; which ones is the user's own business.
    log(`RecommendedStatus: ${formatLocalDateTime(status.date)}, ${status.ids.length} ids`);
    return status;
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

const noteSchema = z.object({ coment: z.string(), id: z.string() });

/** The user's note on one content item: the note text and the item's identifier. */
export type NotesModel = Readonly<z.output<typeof noteSchema>>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its decoder share the model's name
export const NotesModel = {
  fromJson(json: unknown): NotesModel {
    return decodeWith(noteSchema, json, 'NotesModel');
  },
  mapSP(note: NotesModel): { coment: string; id: string } {
    return { coment: note.coment, id: note.id };
  },
  toSPString(note: NotesModel): string {
    return JSON.stringify(NotesModel.mapSP(note));
  },
};
