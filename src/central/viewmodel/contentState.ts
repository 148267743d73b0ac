import type { ContentModel } from '@/multimedia/model/contentModel';
import { Failure, Success, UNKNOWN_ERROR, type ApiResult } from '@/utils/apiStatus';
import { SessionRequests } from '@/utils/latestRequest';
import { log } from '@/utils/log';

import type { ContentService } from '../service/contentService';

import { ListKeyMap } from './contentCache';

export type ContentStateDeps = { service: ContentService };

/** Content lists and their cache, the filters of the wellbeing screens and today's recommendations. */
export class ContentState {
  /** The active filter strings (a key, a full stop and a value). */
  contentFilters: string[] = [];
  /** The category of filtered loads; each wellbeing screen sets its own as it opens. */
  contentCategory = '';
  filteredContent: ContentModel[] = [];
  recommendedContent: ContentModel[] = [];
  /** The pending selection of the advanced filter sheet. */
  advancedFilters: string[] = [];
  cardExpanded = false;
  mentalFitnessTabIndex = 0;
  /** Lists per filters followed by their category, for the life of the app. */
  contentCache = new ListKeyMap<ContentModel[]>();

  private readonly requests = new SessionRequests();

  constructor(
    private readonly deps: ContentStateDeps,
    private readonly notify: () => void,
  ) {}

  /** The reply of the last load sent per key and type; a caller that joined a load in flight reads it. */
  private readonly contentReplies = new Map<string, Promise<ApiResult<ContentModel[]>>>();

  /** Loads the list under the tags followed by the category; answers the reply of the load it sent or joined. */
  async getContent(tags: readonly string[], type: string | undefined, category: string): Promise<ApiResult<ContentModel[]>> {
    log(`tags:${JSON.stringify(tags)}`);
    log(`welfareTyoe:${category}`);
    const key = [...tags, category];
    const id = JSON.stringify([key, type ?? null]);
    const load = () => {
      const reply = this.deps.service.getContent(tags, category, type);
      this.contentReplies.set(id, reply);
      return reply;
    };
    await this.requests.run('content', id, load, (result) => {
      if (result instanceof Success) this.contentCache.set(key, result.value);
      this.notify();
    });
    // Either this call sent the load or it joined the one in flight: both left its reply here.
    return (await this.contentReplies.get(id)) ?? new Failure(UNKNOWN_ERROR);
  }

  /**
   * Loads `contentCategory` with the filters into `filteredContent`, emptied meanwhile; only the
   * newest request's reply is shown. It does not notify: the caller redraws when it completes.
   */
  async getContentWithFilter(tags: readonly string[]): Promise<void> {
    this.filteredContent = [];
    const category = this.contentCategory;
    const key = [...tags, category];
    const load = () => this.deps.service.getContent(tags, category);
    await this.requests.run('filtered', JSON.stringify(key), load, (result, latest) => {
      if (!(result instanceof Success)) return;
      this.contentCache.set(key, result.value);
      if (latest) this.filteredContent = result.value;
    });
  }

  getContentWithFilterWelfare(kind: string, tag: string): Promise<void> {
    const filter = this.contentCategory === 'mental' ? `${kind}.${tag}` : 'otraCondicion.otraCondicion';
    return this.getContentWithFilter([filter]);
  }

  selectOneMeditation(values: readonly string[], kind: string): void {
    if (values.length === 0) return;
    const filters = values.map((value) => `${kind}.${value}`);
    void this.getContentWithFilterWelfare(kind, values[0]).then(() => this.notify());
    this.selectFilter(filters);
  }

  setFilter(filters: readonly string[]): void {
    this.contentFilters = [...filters];
    this.notify();
  }

  selectFilter(filters: readonly string[]): void {
    this.setFilter(filters);
    this.notify();
  }

  setFilterNoNotification(filters: readonly string[]): void {
    this.contentFilters = [...filters];
    log(JSON.stringify(this.contentFilters));
  }

  /** A wellbeing screen opens on its category with no filter in force, and tells no one. */
  openUnfiltered(category: string): void {
    this.contentCategory = category;
    this.setFilterNoNotification([]);
  }

  selectAdvanceFilter(group: string, value: string): void {
    const filter = `${group}.${value}`;
    const at = this.advancedFilters.indexOf(filter);
    this.advancedFilters = at >= 0 ? this.advancedFilters.filter((_, i) => i !== at) : [...this.advancedFilters, filter];
    this.notify();
  }

  /** The pending selection becomes the active filters, as a copy. */
  applyAdvanceFilters(): void {
    this.contentFilters = [...this.advancedFilters];
    this.notify();
  }

  /** Empties the pending selection; the active filters stay in force. */
  clearFilters(): void {
    this.advancedFilters = [];
    this.notify();
  }

  handleIndexChanged(index: number): void {
    this.mentalFitnessTabIndex = index;
    this.notify();
  }

  expandibleCard(): void {
    this.cardExpanded = !this.cardExpanded;
    this.notify();
  }

  async getRecommended(): Promise<void> {
    await this.requests.run('recommended', '', () => this.deps.service.getRecommended(), (result) => {
      if (result instanceof Success) this.recommendedContent = result.value;
      this.notify();
    });
  }

  /** The signed URL, or "" when the signing failed. */
  async getSignedUrl(folderUrl: string, fileName: string): Promise<string> {
    const result = await this.deps.service.getSignedUrl(folderUrl, fileName);
    return result instanceof Success ? result.value : '';
  }

  /** Today's recommendations were the user's; the catalogue, its cache and the filters are not. */
  clearUserData(): void {
    this.requests.endSession();
    this.recommendedContent = [];
  }
}
