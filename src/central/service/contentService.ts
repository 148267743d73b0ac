// Content lists, today's recommendations and signed addresses of stored files.
import { ContentModel } from '@/multimedia/model/contentModel';
import type { ApiResult } from '@/utils/apiStatus';
import { DecodeError } from '@/utils/decode';
import { decodeList, getJson, objectOf, postJson, textJson } from '@/utils/http';
import { log } from '@/utils/log';

export function getRecommended(): Promise<ApiResult<ContentModel[]>> {
  return getJson('getRecommended', '/content/recommended', (result) => {
    const reply = objectOf(textJson(result, 'Recommended'), 'Recommended');
    return (['feeding', 'physical', 'blog', 'mental'] as const).map((area) => ContentModel.fromJson(objectOf(reply[area], 'ContentModel', area)));
  });
}

/**
 * The query of a content load. Duration filters travel as minutes, "Lo nuevo" is not sent,
 * and every value is URL-encoded (the catalogues hold blanks, accents and ";").
 */
export function contentQuery(tags: readonly string[], category: string, type?: string): string {
  let tagPart = '?tags=';
  let durationPart = '&duration=';
  let durations = 0;
  for (const tag of tags) {
    if (tag.includes('duration')) {
      const dot = tag.indexOf('.');
      // A duration filter without its "duration." form carries no minutes: leave it out.
      if (dot < 0) continue;
      const rest = tag.slice(dot + 1);
      const piece = rest.includes('.') ? rest.slice(0, rest.indexOf('.')) : rest;
      const minutes = piece.includes(' ') ? piece.slice(0, piece.indexOf(' ')) : piece;
      durationPart += `${encodeURIComponent(minutes)},`;
      durations += 1;
    } else if (!tag.includes('Lo nuevo')) {
      tagPart += `${encodeURIComponent(tag)},`;
    }
  }
  let query = tagPart.slice(0, -1) + `&category=${encodeURIComponent(category)}`;
  if (type !== undefined) query += `&type=${encodeURIComponent(type)}`;
  if (durations > 0) query += durationPart.slice(0, -1);
  return query;
}

/** A content list; unlike the other lists, a JSON null is an error here. */
export function getContent(tags: readonly string[], category: string, type?: string): Promise<ApiResult<ContentModel[]>> {
  return getJson('getContent', `/content${contentQuery(tags, category, type)}`, (reply) => decodeList(reply, ContentModel.fromJson, 'ContentModel', true));
}

function percentDecoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    log(`NO HAY DECODE : ${value}`);
    return value;
  }
}

/** The signed URL of a file in a folder of the object store. */
export function getSignedUrl(folderUrl: string, fileName: string): Promise<ApiResult<string>> {
  return postJson('getSignedUrl', '/common/signed-url', { url: percentDecoded(folderUrl), file: percentDecoded(fileName) }, (reply) => {
    const message = objectOf(textJson(reply, 'SignedUrl'), 'SignedUrl').message;
    if (typeof message !== 'string') throw new DecodeError('SignedUrl', [{ code: 'invalid_type', path: 'message' }]);
    return message;
  });
}

export const contentService = { getRecommended, getContent, getSignedUrl };

export type ContentService = typeof contentService;
