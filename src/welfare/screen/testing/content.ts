/*
 * Builds content items, and a HomeViewModel on a fake service, for tests that need to control when
 * content arrives. A getContent request does not answer by itself: it is recorded in calls and
 * stays pending until the test calls that record's resolve. A test can thus answer requests in any
 * order and look at the loading state in between.
 */
import { fakeService } from '@/central/viewmodel/testFakes';
import type { HomeService } from '@/central/service/homeService';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { ContentModel } from '@/multimedia/model/contentModel';
import { tagLists } from '@/multimedia/screen/testing/content';
import type { ApiResult } from '@/utils/apiStatus';
import { Success } from '@/utils/apiStatus';
import { SignOutCoordinator } from '@/utils/signOut';

type ItemOptions = {
  id: string;
  name?: string;
  type?: string;
  category?: string;
  duration?: number;
  description?: string;
  tags?: Partial<Record<'principalTag' | 'secondaryTag' | 'meditation' | 'breathing' | 'physical' | 'mental' | 'financial', string[]>>;
  author?: string;
  details?: string;
};

/** A content item as a reply gives it: not signed yet. */
export function item(options: ItemOptions): ContentModel {
  const t = options.tags ?? {};
  // information is built only when details are given; otherwise it is undefined, not an object of
  // empty fields.
  return new ContentModel({
    id: options.id,
    name: options.name ?? `Contenido ${options.id}`,
    filename: `${options.id}.webm`,
    imageName: `${options.id}.png`,
    fileUrl: `https://store.test/fenzo-content/${options.id}/`,
    type: options.type ?? 'video',
    category: options.category ?? 'feeding',
    timestamp: new Date(2024, 3, 20),
    duration: options.duration,
    description: options.description,
    tags: tagLists(t, {
      information: options.details
        ? { details: options.details, nIngredients: '', portions: '', ingredients: '', instructions: '' }
        : undefined,
      author: options.author,
    }),
  });
}

type Reply = ApiResult<ContentModel[]>;
type Call = { tags: string[]; category: string; type: string | undefined; resolve: (items: ContentModel[] | Reply) => void };

/**
 * A home state whose content requests wait until the test answers them, one by one, and
 * whose signing succeeds at once unless the test gives its own.
 */
export function contentHome(overrides: Pick<Partial<HomeService>, 'getSignedUrl'> = {}) {
  const calls: Call[] = [];
  const service = fakeService({
    getContent: (tags, category, type) =>
      new Promise<Reply>((resolve) => {
        // The tags are copied, so a caller that later changes its array cannot alter the record.
        calls.push({
          tags: [...tags],
          category,
          type,
          // A bare list is wrapped as a Success, while a ready ApiResult passes as it is. A
          // promise settles once, so a second resolve on the same call has no effect.
          resolve: (items) => resolve(Array.isArray(items) ? new Success(items) : items),
        });
      }),
    // Folder 'a/' and file 'b.png' give 'a/b.png?sig=1'.
    getSignedUrl: async (folder, file) => new Success(`${folder}${file}?sig=1`),
    postActivity: async () => new Success(''),
    ...overrides,
  });
  const home = new HomeViewModel({ service, signOut: new SignOutCoordinator() });
  /** The calls with these tags and category, in order. */
  const find = (tags: readonly string[], category: string) =>
    calls.filter((c) => JSON.stringify(c.tags) === JSON.stringify(tags) && c.category === category);
  // calls is the live array, and find filters it anew at each use. Tags are compared in order:
  // ['a', 'b'] does not find a request for ['b', 'a'].
  return { home, service, calls, find };
}
