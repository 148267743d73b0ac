import { z } from 'zod';

import { dateTimeSchema } from '@/utils/dateText';
import { decodeWith } from '@/utils/decode';

const tagRecordSchema = z.object({ _id: z.string(), tag: z.string(), type: z.string(), category: z.string() });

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

const informationSchema = z.object({
  details: z.string(),
  n_ingredients: z.string(),
  portions: z.string(),
  ingredients: z.string(),
  instructions: z.string(),
});

export type Information = {
  details: string;
  nIngredients: string;
  portions: string;
  ingredients: string;
  instructions: string;
};

export type TagList = {
  principalTag: TagModel[];
  secondaryTag: TagModel[];
  meditation: TagModel[];
  breathing: TagModel[];
  physical: TagModel[];
  mental: TagModel[];
  financial: TagModel[];
  information?: Information;
  author?: string;
};

const contentSchema = z.object({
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
  tag: z.object({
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
  }),
});

export type ContentFields = {
  id: string;
  name: string;
  filename: string;
  imageName: string;
  fileUrl: string;
  type: string;
  category: string;
  timestamp: Date;
  description?: string;
  /** Length in whole minutes. */
  duration?: number;
  tags: TagList;
  signedImageUrl?: string;
  signedFileUrl?: string;
};

/**
 * One item of the catalogue. Created once per reply record and shared by reference, so the
 * two signed URLs, written by the first card that shows it, serve every later screen.
 */
export class ContentModel {
  readonly id: string;
  readonly name: string;
  readonly filename: string;
  readonly imageName: string;
  readonly fileUrl: string;
  readonly type: string;
  readonly category: string;
  readonly timestamp: Date;
  readonly description?: string;
  readonly duration?: number;
  readonly tags: TagList;
  signedImageUrl?: string;
  signedFileUrl?: string;

  constructor(fields: ContentFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.filename = fields.filename;
    this.imageName = fields.imageName;
    this.fileUrl = fields.fileUrl;
    this.type = fields.type;
    this.category = fields.category;
    this.timestamp = fields.timestamp;
    this.description = fields.description;
    this.duration = fields.duration;
    this.tags = fields.tags;
    this.signedImageUrl = fields.signedImageUrl;
    this.signedFileUrl = fields.signedFileUrl;
  }

  /** Strict: a record that breaks the shape throws `DecodeError`. */
  static fromJson(json: unknown): ContentModel {
    const r = decodeWith(contentSchema, json, 'ContentModel');
    const info = r.tag.information;
    return new ContentModel({
      id: r._id,
      name: r.name,
      filename: r.filename,
      imageName: r.image_name,
      fileUrl: r.file_url,
      type: r.type,
      category: r.category,
      timestamp: r.timestamp,
      description: r.description ?? undefined,
      duration: r.duration ?? undefined,
      tags: {
        principalTag: r.tag.principalTag,
        secondaryTag: r.tag.secondaryTag,
        meditation: r.tag.meditation,
        breathing: r.tag.breathing,
        physical: r.tag.physical,
        mental: r.tag.mental,
        financial: r.tag.financial,
        information: info
          ? {
              details: info.details,
              nIngredients: info.n_ingredients,
              portions: info.portions,
              ingredients: info.ingredients,
              instructions: info.instructions,
            }
          : undefined,
        author: r.tag.author ?? undefined,
      },
    });
  }
}
