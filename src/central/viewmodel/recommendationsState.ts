import { DecodeError } from '@/utils/decode';
import { isSameLocalDay } from '@/utils/dateText';
import { errorName, log } from '@/utils/log';

import { RecommendedStatus, type NotesModel } from '../model/recommendedModels';
import type { SharePreferencesRecommended } from '../service/recommendedStore';

export type RecommendationsDeps = {
  store: SharePreferencesRecommended;
  now: () => Date;
};

/**
 * Which of today's recommendations were opened and the notes per content item, as this phone
 * keeps them (per device, not per user: a sign-out leaves them).
 */
export class RecommendationsState {
  recommendedStatus: RecommendedStatus;
  notes: NotesModel[] = [];

  /** The read of the stored notes; a save waits for it so it never writes over notes not yet read. */
  private notesLoad: Promise<boolean> | null = null;
  private notesRead = false;
  /** Notes saved before the stored ones were read, applied over them in order once they are. */
  private unreadEdits: NotesModel[] = [];

  constructor(
    private readonly deps: RecommendationsDeps,
    private readonly notify: () => void,
  ) {
    this.recommendedStatus = { ids: [], date: deps.now() };
  }

  get store(): SharePreferencesRecommended {
    return this.deps.store;
  }

  /** Loads the day's opened recommendations and the notes; a corrupt status never hides the notes. */
  async initialize(): Promise<void> {
    const now = this.deps.now();
    let status: RecommendedStatus | undefined;
    try {
      status = await this.deps.store.getRecommendedStatus();
    } catch (error) {
      log(`RecommendedStatus ignored: ${error instanceof DecodeError ? error.message : 'unreadable'}`);
    }
    this.recommendedStatus = status ?? { ids: [], date: now };
    await this.loadNotes();
    if (!isSameLocalDay(this.recommendedStatus.date, now)) this.recommendedStatus = { ids: [], date: now };
    this.notify();
  }

  /** Reads the stored notes once; true when they are in memory. A failed read is tried again later. */
  private loadNotes(): Promise<boolean> {
    this.notesLoad ??= (async () => {
      try {
        const stored = (await this.deps.store.getNotesStatus()) ?? [];
        this.notes = this.unreadEdits.reduce(withNote, stored);
        this.unreadEdits = [];
        this.notesRead = true;
        return true;
      } catch (error) {
        log(`notes unreadable: ${errorName(error)}`);
        this.notesLoad = null;
        return false;
      }
    })();
    return this.notesLoad;
  }

  saveRecommendationId(id: string): void {
    if (this.recommendedStatus.ids.includes(id)) return;
    this.recommendedStatus = RecommendedStatus.copyWith(this.recommendedStatus, id);
    this.deps.store.saveRecommendedStatus(this.recommendedStatus).catch(() => log('RecommendedStatus not saved'));
    this.notify();
  }

  /** Replaces the item's note (it moves to the end); the stored list is read first, then written whole. */
  saveCommentId(id: string, text: string): void {
    const note = { coment: text, id };
    this.notes = withNote(this.notes, note);
    if (!this.notesRead) this.unreadEdits.push(note);
    void this.saveNotes();
    this.notify();
  }

  private async saveNotes(): Promise<void> {
    const loaded = await this.loadNotes();
    // Unread stored notes must not be replaced by the few written since.
    if (!loaded) return;
    try {
      await this.deps.store.saveNotesStatus(this.notes);
    } catch {
      log('notes not saved');
    }
  }
}

/** The list without the note's item, then the note at the end. */
const withNote = (notes: readonly NotesModel[], note: NotesModel): NotesModel[] => [...notes.filter((n) => n.id !== note.id), note];
