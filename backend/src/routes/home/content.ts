// The wellbeing content catalogue, the day's recommendations, and signed addresses for stored files.

import type { FastifyRequest } from 'fastify';

import { contentSeeds, type ContentSeed } from '../../../fixtures/home/content.ts';
import { builtInFiles } from '../../../fixtures/home/welfareContent.ts';
import { bodyObject, isText, type AppContext, type RouteModule } from '../../context.ts';
import { mediaFile } from '../../media.ts';
import { DAY_MS, signedIn } from './store.ts';

const MEDIA_TYPES: Record<string, string> = { png: 'image/png', md: 'text/markdown; charset=utf-8', wav: 'audio/wav', mp4: 'video/mp4', webm: 'video/webm' };
/**
 * Takes the text after the last dot, so "clip.mp4" gives "video/mp4". The lookup is
 * case-sensitive, and an extension missing from the table falls back to plain bytes.
 */
const typeOf = (file: string) => MEDIA_TYPES[file.slice(file.lastIndexOf('.') + 1)] ?? 'application/octet-stream';

/** Every content folder gets its picture and its file. */
function seedContent(ctx: AppContext): void {
  for (const item of contentSeeds) {
    // Seed folders are written percent-encoded, as they appear in addresses, but objects are
    // stored under the decoded name. objectPathOf decodes the same way, so "a%20b" leads to the
    // folder "a b" from both sides; changing one alone would turn signing requests into 404s.
    for (const file of [item.image, item.filename]) {
      ctx.objectStore.put(`fenzo-content/${decodeURIComponent(item.folder)}/${file}`, mediaFile(file), typeOf(file));
    }
  }
  for (const file of builtInFiles) ctx.objectStore.put(file.path, mediaFile(file.media), file.contentType);
}

function tagRecords(item: ContentSeed, key: string): { _id: string; tag: string; type: string; category: string }[] | null {
  const values = item.tags[key as keyof ContentSeed['tags']];
  // An item without this kind of tag answers null, which contentJson passes on as it is, while an
  // empty list stays an empty array.
  if (!values) return null;
  return values.map((tag, i) => ({ _id: `${item._id.slice(0, 20)}${key.length.toString(16).padStart(2, '0')}${String(i).padStart(2, '0')}`, tag, type: key, category: item.category }));
}

function contentJson(item: ContentSeed, storageBase: string, now: number) {
  // The address ends at the folder and keeps its encoding; a client sends it back with the file
  // name to have it signed. The timestamp is counted back from the current time, so it moves along
  // with the clock.
  return {
    _id: item._id,
    name: item.name,
    filename: item.filename,
    image_name: item.image,
    file_url: `${storageBase}/fenzo-content/${item.folder}/`,
    type: item.type,
    category: item.category,
    duration: item.duration,
    timestamp: new Date(now - item.daysAgo * DAY_MS).toISOString(),
    description: item.description,
    tag: {
      principalTag: tagRecords(item, 'principalTag'),
      secondaryTag: tagRecords(item, 'secondaryTag'),
      feeding_type: tagRecords(item, 'feeding_type'),
      meditation: tagRecords(item, 'meditation'),
      breathing: tagRecords(item, 'breathing'),
      sleeping: tagRecords(item, 'sleeping'),
      physical: tagRecords(item, 'physical'),
      mental: tagRecords(item, 'mental'),
      financial: tagRecords(item, 'financial'),
      information: item.information ?? null,
      author: item.author ?? null,
    },
  };
}

/**
 * Two spellings of the financial area lead to the same tag key. A word absent from this table is
 * treated as a focus by matchesTags.
 */
const AREA_WORDS: Record<string, string> = { physical: 'physical', mental: 'mental', finantial: 'financial', financial: 'financial' };

/** Filters of one key match any of their values; different keys must all match. */
function matchesTags(item: ContentSeed, tags: string[]): boolean {
  // Groups the filters by the text before their first dot, with plain words under an empty key.
  // For example "principalTag.A", "principalTag.B" and "mental" become two groups: the item needs
  // A or B, and also at least one mental tag. With no filters there are no groups and the item
  // passes.
  const byKey = new Map<string, string[]>();
  for (const tag of tags) {
    const dot = tag.indexOf('.');
    const key = dot < 0 ? '' : tag.slice(0, dot);
    byKey.set(key, [...(byKey.get(key) ?? []), dot < 0 ? tag : tag.slice(dot + 1)]);
  }
  for (const [key, values] of byKey) {
    const ok = values.some((value) => {
      if (key === '') {
        const area = AREA_WORDS[value];
        // A plain word that names no area is a focus of the daily sheets.
        if (area === undefined) return [...(item.tags.meditation ?? []), ...(item.tags.breathing ?? [])].includes(value);
        return (item.tags[area as 'physical']?.length ?? 0) > 0;
      }
      if (key === 'description') return item.subcategories?.includes(value) ?? false;
      const list = item.tags[key as keyof ContentSeed['tags']];
      return (value === 'Todo' && key === 'principalTag') || (list?.includes(value) ?? false);
    });
    if (!ok) return false;
  }
  return true;
}

/** The object path a signing request names, inside the store's two buckets, or null. */
export function objectPathOf(url: unknown, file: unknown): string | null {
  // The file must be a bare name; its folder can come only from the address.
  if (!isText(url) || !isText(file) || file === '' || file.includes('/')) return null;
  let pathname: string;
  try {
    // Only the path of the address is used, and text that does not parse as an absolute address
    // gives null.
    pathname = new URL(url).pathname;
  } catch {
    return null;
  }
  let segments: string[];
  try {
    // Decoding throws on a malformed escape such as "%zz", which also ends in null instead of a
    // server error.
    segments = pathname.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return null;
  }
  // The public prefix is not part of an object's key: "/storage/fenzo-content/a%20b/" with "x.md"
  // gives "fenzo-content/a b/x.md".
  if (segments[0] === 'storage') segments = segments.slice(1);
  const path = [...segments, file].join('/');
  if (segments.some((s) => s === '..' || s === '.') || file === '..' || file === '.') return null;
  return path.startsWith('fenzo-content/') || path.startsWith('fenzo-storage/') ? path : null;
}

export const registerContentRoutes: RouteModule = (app, ctx) => {
  seedContent(ctx);
  const storageBase = (request: FastifyRequest) => `${ctx.origin(request)}/storage`;

  app.get('/content/recommended', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    // Whole days since the epoch, so the recommendations change at midnight UTC and not at the
    // server's local midnight.
    const day = Math.floor(ctx.now() / DAY_MS);
    const pick = (category: ContentSeed['category']) => {
      const items = contentSeeds.filter((c) => c.category === category);
      // Walks through the category's items one per day and starts over: with 5 items, day 20003
      // picks index 3. Each of the four categories needs at least one seed, since a remainder by
      // zero would pick no item.
      return contentJson(items[day % items.length], storageBase(request), ctx.now());
    };
    return { feeding: pick('feeding'), physical: pick('physical'), blog: pick('blog'), mental: pick('mental') };
  });

  app.get('/content', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    const query = request.query as Record<string, unknown>;
    // A missing or non-text parameter becomes an empty list, which the filters below read as no
    // restriction.
    const list = (v: unknown) => (isText(v) && v !== '' ? v.split(',') : []);
    const tags = list(query.tags);
    // "5,10" becomes the numbers 5 and 10, matched exactly. Once a duration is asked for, items
    // with a null duration drop out.
    const durations = list(query.duration).map(Number);
    const category = isText(query.category) ? query.category : '';
    const type = isText(query.type) ? query.type : undefined;
    // An item must pass all the filters. Asking for "mental_fitness" also brings in the items of
    // category "mental".
    return contentSeeds
      .filter((c) => c.category === category || (category === 'mental_fitness' && c.category === 'mental'))
      .filter((c) => type === undefined || c.type === type)
      .filter((c) => durations.length === 0 || (c.duration !== null && durations.includes(c.duration)))
      .filter((c) => matchesTags(c, tags))
      .map((c) => contentJson(c, storageBase(request), ctx.now()));
  });

  app.post('/common/signed-url', async (request, reply) => {
    const me = await signedIn(ctx, request, reply);
    if (!me) return;
    const body = bodyObject(request);
    const path = objectPathOf(body?.url, body?.file);
    if (path === null) return reply.code(400).send({ message: 'Dirección inválida' });
    // Read addresses are signed only for objects already in the store, so a well-formed path with
    // nothing behind it gets a 404 here.
    if (!ctx.objectStore.objects.has(path)) return reply.code(404).send({ message: 'Archivo no encontrado' });
    return reply.code(201).send({ message: ctx.origin(request) + ctx.objectStore.signedPath(path, 'get') });
  });
};
