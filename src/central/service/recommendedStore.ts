import { DecodeError, parseJsonText } from '@/utils/decode';
import { log } from '@/utils/log';
import { getString, getStringList, setString, setStringList } from '@/utils/storage';

import { NotesModel, RecommendedStatus } from '../model/recommendedModels';

const STATUS_KEY = 'RecommendedStatus';
const NOTES_KEY = 'notes';

/** The device's record of opened recommendations and content notes (per phone, not per user). */
export class SharePreferencesRecommended {
  async saveRecommendedStatus(status: RecommendedStatus): Promise<void> {
    await setString(STATUS_KEY, RecommendedStatus.toSPString(status));
  }

  /** Absent when nothing is stored; throws `DecodeError` for a stored text that is not a status. */
  async getRecommendedStatus(): Promise<RecommendedStatus | undefined> {
    const text = await getString(STATUS_KEY);
    if (text === null) return undefined;
    return RecommendedStatus.fromJson(parseJsonText(text, 'RecommendedStatus'));
  }

  async saveNotesStatus(notes: readonly NotesModel[]): Promise<void> {
    await setStringList(NOTES_KEY, notes.map(NotesModel.toSPString));
  }

  /**
   * Absent when nothing is stored. A stored note that cannot be read is skipped, so one bad
   * entry never hides the others (and a later save does not wipe them).
   */
  async getNotesStatus(): Promise<NotesModel[] | undefined> {
    const texts = await getStringList(NOTES_KEY);
    if (texts === null) return undefined;
    const notes: NotesModel[] = [];
    texts.forEach((text, index) => {
      try {
        notes.push(NotesModel.fromJson(parseJsonText(text, 'NotesModel')));
      } catch (error) {
        if (!(error instanceof DecodeError)) throw error;
        log(`notes: entry ${index} skipped (${error.message})`);
      }
    });
    return notes;
  }
}
