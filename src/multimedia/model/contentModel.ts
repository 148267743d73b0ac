import { z } from 'zod';

import { dateTimeSchema } from '@/utils/dateText';
import { decodeWith, type OptionalUndefined, type ReadonlyExcept } from '@/utils/decode';

const tagRecordSchema = z.object({ _id: z.string(), tag: z.string(), type: z.string(), category: z.string() });

/** One tag of an item; of its record only the text is kept. */
export class TagModel {
  constructor(readonly tag: string) {}

  static fromJson(json: unknown): TagModel {
    return new TagModel(decodeWith(tagRecordSchema, json, 'TagModel').tag);
  }
}

// A key that is absent or null is an empty list; anything else must be a list of tag records.
const tagListSchema = z
  .array(tagRecordSchema)
  .nullish()
  .transform((records) => (records ?? []).map((r) => new TagModel(r.tag)));

const informationSchema = z
  .object({
    details: z.string(),
    n_ingredients: z.string(),
    portions: z.string(),
    ingredients: z.string(),
    instructions: z.string(),
  })
  .transform((r) => ({
    details: r.details,
    /** The number of ingredients, as text. */
    nIngredients: r.n_ingredients,
    portions: r.portions,
    /** Markdown, one ingredient per line. */
    ingredients: r.ingredients,
    /** Markdown steps. */
    instructions: r.instructions,
  }));

/** The recipe information of a feeding item. */
export type Information = z.output<typeof informationSchema>;

const tagsSchema = z
  .object({
    principalTag: tagListSchema,
    secondaryTag: tagListSchema,
    // Validated like the others but not kept.
    feeding_type: tagListSchema,
    meditation: tagListSchema,
    breathing: tagListSchema,
    sleeping: tagListSchema,
    physical: tagListSchema,
    mental: tagListSchema,
    financial: tagListSchema,
    information: informationSchema.nullish(),
    author: z.string().nullish(),
  })
  .transform((r) => ({
    /** Main tags; element 0 is the item's main tag. */
    principalTag: r.principalTag,
    secondaryTag: r.secondaryTag,
    meditation: r.meditation,
    breathing: r.breathing,
    physical: r.physical,
    mental: r.mental,
    financial: r.financial,
    information: r.information ?? undefined,
    author: r.author ?? undefined,
  }));

export type TagList = OptionalUndefined<z.output<typeof tagsSchema>>;

const contentSchema = z
  .object({
    _id: z.string(),
    name: z.string(),
    filename: z.string(),
    image_name: z.string(),
    file_url: z.string(),
    type: z.string(),
    category: z.string(),
    duration: z.number().int().nullish(),
    timestamp: dateTimeSchema,
    description: z.string().nullish(),
    tag: tagsSchema,
  })
  .transform((r) => ({
    id: r._id,
    /** The title. */
    name: r.name,
    /** The media file (audio, video) or the Markdown text (article) inside the item's folder. */
    filename: r.filename,
    /** The picture file inside the same folder. */
    imageName: r.image_name,
    /** The URL of the item's folder in the object store. */
    fileUrl: r.file_url,
    /** "blog" (article), "audio" or "video" choose the viewer. */
    type: r.type,
    category: r.category,
    timestamp: r.timestamp,
    description: r.description ?? undefined,
    /** Length in whole minutes. */
    duration: r.duration ?? undefined,
    tags: r.tag as TagList,
    /** The signed URL of `fileUrl` + `imageName`, once a card has signed it. */
    signedImageUrl: undefined as string | undefined,
    /** The signed URL of `fileUrl` + `filename`, once signed. */
    signedFileUrl: undefined as string | undefined,
  }));

/** The fields of an item: what a reply record decodes to, or what a built-in item gives. */
export type ContentFields = OptionalUndefined<z.output<typeof contentSchema>>;

type SignedUrls = 'signedImageUrl' | 'signedFileUrl';

/** A class whose instances carry the given fields, so the schema stays their one declaration. */
function recordClass<Fields extends object, Instance>() {
  return class {
    constructor(fields: Fields) {
      Object.assign(this, fields);
    }
  } as unknown as new (fields: Fields) => Instance;
}

/**
 * One item of the catalogue. Created once per reply record and shared by reference, so the
 * two signed URLs, written by the first card that shows it, serve every later screen.
 */
export class ContentModel extends recordClass<ContentFields, ReadonlyExcept<ContentFields, SignedUrls>>() {
  /** Strict: a record that breaks the shape throws `DecodeError`. */
  static fromJson(json: unknown): ContentModel {
    return new ContentModel(decodeWith(contentSchema, json, 'ContentModel'));
  }
}
