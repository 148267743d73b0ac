/*
 * Builds fixtures for tests of the multimedia screens. Plain tag names become tag objects, which
 * go into a content item whose defaults a test can override, and a separate helper supplies a
 * central state whose calls are recorded by spies. The two are independent, and a test passes them
 * to the screen it renders.
 */
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { ContentModel, type TagList } from '@/multimedia/model/contentModel';
import { Success, type ApiResult } from '@/utils/apiStatus';

/**
 * A list left out of the options arrives as undefined and becomes an empty array, so reading its
 * first tag with ?.tag gives undefined.
 */
const tags = (names: readonly string[] = []) => names.map((tag) => ({ tag }));

type TagNames = Partial<Record<Exclude<keyof TagList, 'information' | 'author'>, string[]>>;

/** An item's tag lists from plain tag names. */
export function tagLists(names: TagNames, rest: Pick<TagList, 'information' | 'author'>): TagList {
  return {
    principalTag: tags(names.principalTag),
    secondaryTag: tags(names.secondaryTag),
    meditation: tags(names.meditation),
    breathing: tags(names.breathing),
    physical: tags(names.physical),
    mental: tags(names.mental),
    financial: tags(names.financial),
    ...rest,
  };
}

type ItemOptions = Partial<Omit<ConstructorParameters<typeof ContentModel>[0], 'tags'>> & {
  tags?: TagNames & Pick<TagList, 'information' | 'author'>;
};

/** A content item for screen tests; signed unless told otherwise. */
export function contentItem(options: ItemOptions = {}): ContentModel {
  const t = options.tags ?? {};
  // Order matters: the options come after the defaults, so even an explicit undefined for an
  // address replaces it, and tags come last, so the built lists win over the plain names.
  return new ContentModel({
    id: 'item-1',
    name: 'Respiración para empezar',
    filename: 'file.wav',
    imageName: 'cover.png',
    fileUrl: 'https://store.test/fenzo-content/mental/a/',
    type: 'audio',
    category: 'mental',
    timestamp: new Date(2024, 0, 5),
    signedImageUrl: 'https://store.test/cover.png?sig=1',
    signedFileUrl: 'https://store.test/file?sig=1',
    ...options,
    tags: tagLists(t, { information: t.information, author: t.author }),
  });
}

/** The central state with its back-end calls replaced by spies that succeed. */
export function testHome(): HomeViewModel & { postActivity: jest.Mock; getSignedUrl: jest.Mock; saveCommentId: jest.Mock } {
  const home = new HomeViewModel();
  const posted: ApiResult<string> = new Success('ok');
  home.postActivity = jest.fn(async () => posted);
  home.getSignedUrl = jest.fn(async (folder: string, file: string) => `${folder}${file}?sig=1`);
  // Taken before the spy replaces it; read later, it would be the spy itself and call itself
  // without end.
  const save = home.saveCommentId.bind(home);
  home.saveCommentId = jest.fn((id: string, text: string) => save(id, text));
  return home as HomeViewModel & { postActivity: jest.Mock; getSignedUrl: jest.Mock; saveCommentId: jest.Mock };
}
