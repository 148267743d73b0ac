/*
 * Builds the content items that ship with the app: a guide video and two recommendation lists.
 * Everything is created once, when the module loads, with the storage address from the
 * configuration put in front of each folder path. Small helpers fill in tags and dates, so that
 * these items have the same shape as items decoded from a reply. Importers share the same
 * instances, so a signed URL written to one is seen wherever that item is used.
 */
import { configResult } from '@/config';

import { ContentModel, TagModel, type Information, type TagList } from './contentModel';

// Read without throwing: a broken build stops at the app root with its own message.
const config = configResult();

/**
 * `config.config` is read only on the ok branch, so a failed configuration does not throw while
 * this module loads. The slash is added here, which is why the folder paths below start without
 * one; a base address that already ended in a slash would give two.
 */
const objectStore = config.ok ? `${config.config.storageBaseUrl}/` : '';

// The author's name is a setting of the content, not of the app.
const CONTENT_AUTHOR = 'Equipo Fenzo';

/**
 * One object shared by three items, the first two of `recommended` and the second of
 * `recommended2`, so an edit here changes all of them. `nIngredients` is hand-written text and is
 * not counted from the list. The lists are Markdown with one entry per line, hence the joins with
 * a line break. Each step begins with `1.` because Markdown numbers an ordered list upwards from
 * its first marker: the seven steps render as 1 to 7, and a step can be inserted without
 * renumbering.
 */
const recipeA: Information = {
  details: 'Esta es una versión de los famosos “hashbrowns”, algo que suelen desayunar los gringos y que te van a encantar.',
  nIngredients: '3',
  portions: '1',
  ingredients: [
    '* 2 papas medianas',
    '* Un chorrito de aceite de oliva',
    '* 1 cucharada de cebolla larga picada',
    '* Sal y pimienta',
  ].join('\n'),
  instructions: [
    '1. En una olla pon a hervir agua y precalienta la airfryer o el horno a 200 C.',
    '1. Agrega las papas al agua y cocinarlas por 10 minutos.',
    '1. Retira las papas del agua y déjalas enfriar.',
    '1. Ahora, pela y ralla las papas con la ayuda de un rallador.',
    '1. En un bowl mezcla la papa con la cebolla, el aceite de oliva, sal y pimienta.',
    '1. Forma las croquetas y ponlas sobre papel aluminio previamente engrasado.',
    '1. Cocina en la airfryer o el horno durante 20 minutos.',
  ].join('\n'),
};

/**
 * Used by the first item of `recommended2`. It follows the same conventions as `recipeA`: counts
 * as text, one Markdown entry per line and a repeated `1.` marker. The test splits `ingredients`
 * at line breaks and looks for the `**Toppings:*** Miel` entry exactly as written, so changing the
 * separator or that entry breaks it.
 */
const recipeB: Information = {
  details:
    'Una práctica escencial, casi como volver a aprender a respirar. La respiración completa aumenta la capacidad pulmonar, baja pulsaciones cardiacas, ayuda a mejorar la digestión, facilita la concentración y la relajación entre otros muchos beneficios.',
  nIngredients: '5',
  portions: '2',
  ingredients: [
    '* 3 tajadas pan (integral)',
    '* 1 huevo',
    '* 1 cucharada de leche (descremada, deslactosada o vegetal)',
    '* 1/2 cucharadita de canela en polvo',
    '* Endulzante al gusto (miel o estevia)',
    '**Toppings:*** Miel',
    '* Fruta',
  ].join('\n'),
  instructions: [
    '1. Con un rodillo o un vaso aplana el pan y forma los rollitos',
    '1. En un plato hondo mezcla el huevo, la leche, el endulzante y la canela',
    '1. Pasa el cada rollito por la mezcla y luego sobre canela',
    '1. En un sartén a fuego medio y engrasado con un poquito de aceite (preferiblemente de oliva o coco) pon los rollitos a dorar por todos los lados',
    '1. Emplata y sirve con un chorrito de miel y fruta.',
  ].join('\n'),
};

/**
 * Gives a complete tag object from the few lists an item sets. The seven lists are present even
 * when empty, as they are after decoding, so a reader can map over them without a check;
 * `information` and `author` stay absent unless given. The spread comes last so that given fields
 * replace the defaults: `tags({ principalTag: tagList('Yoga') })` has one main tag and six empty
 * lists. Leave a field out rather than passing undefined, which would overwrite its empty list.
 * Each call creates new arrays, so items do not share the empty ones.
 */
const tags = (fields: Partial<TagList> = {}): TagList => ({
  principalTag: [],
  secondaryTag: [],
  meditation: [],
  breathing: [],
  physical: [],
  mental: [],
  financial: [],
  ...fields,
});

/**
 * Keeps the order of its arguments, which matters for `principalTag`, where element 0 is the
 * item's main tag. With no arguments it gives an empty list.
 */
const tagList = (...texts: string[]) => texts.map((t) => new TagModel(t));

/** A local date-time without a zone, as the built-in items are dated. */
const localDate = (year: number, month: number, day: number, hour: number) => new Date(year, month - 1, day, hour, 0, 0);

/** The getting-started video opened by the news carousel. */
export const videoGuide: ContentModel = new ContentModel({
  id: '65bdf1bf5f223c78aa8cf234',
  name: 'Empecemos',
  filename: 'welcome.mp4',
  imageName: 'Meditacion-Atencio%CC%81n-Plena-1%3A1.png',
  fileUrl: `${objectStore}fenzo-content/information/`,
  type: 'video',
  category: 'mental',
  timestamp: localDate(2023, 1, 31, 12),
  duration: 5,
  description: 'Descubre cómo conseguir puntos y donarlos aquí.',
  tags: tags(),
  signedFileUrl: '',
});

/**
 * Folder of the first two items in `recommended`. The path is already percent-encoded, with `%20`
 * for a space and `%28` and `%29` for the brackets; encoding it again would turn `%20` into
 * `%2520` and name a different file. The final slash is needed because a file's address is
 * `fileUrl` followed directly by the file name.
 */
const croquetasFolder = `${objectStore}fenzo-content/feeding/2023-04/Croquetas%20de%20papa%20%28hashbrowns%29/`;

/** Built-in recommendations; the ids are not unique (items 1 and 2 share one), so never key a list by id alone. */
export const recommended: readonly ContentModel[] = [
  new ContentModel({
    id: '65bdf1be5f223c78aa8cf19c',
    name: 'Encuentra la relajacion en tu niño interior',
    filename: 'Meditaci%C3%B3n%20Atencio%CC%81n.mov',
    imageName: 'Meditacion-Atencio%CC%81n-Plena-1%3A1.png',
    fileUrl: croquetasFolder,
    type: 'audio',
    category: 'Paz interior',
    timestamp: localDate(2023, 1, 31, 12),
    duration: 15,
    tags: tags({ principalTag: tagList('Familia'), secondaryTag: tagList('Vegetariano'), information: recipeA }),
  }),
  new ContentModel({
    id: '65bdf1be5f223c78aa8cf19c',
    name: 'Croquetas de papa (hashbrowns)',
    filename: 'Croquetas%20de%20papa%20%28hashbrowns%29.mp4',
    imageName: 'Croquetas%20de%20papa%20%28hashbrowns%29.png',
    fileUrl: croquetasFolder,
    type: 'video',
    category: 'feeding',
    timestamp: localDate(2023, 1, 31, 12),
    duration: 50,
    tags: tags({ principalTag: tagList('Familia'), secondaryTag: tagList('Vegetariano'), information: recipeA }),
  }),
  new ContentModel({
    id: '65bdf1bf5f223c78aa8cf227',
    name: '20-Min de Yoga Flow Dinámico',
    filename: 'video.mp4',
    imageName: 'image.png',
    fileUrl: `${objectStore}fenzo-content/physical/yoga/1/`,
    type: 'video',
    category: 'physical',
    timestamp: localDate(2023, 1, 31, 12),
    duration: 21,
    description:
      'Una rutina corta que incluye posturas de fuerza y flexibilidad. Involucra ejercicios de respiración, consciencia corporal y alineación.',
    tags: tags({ principalTag: tagList('Yoga'), secondaryTag: tagList('Principiante') }),
  }),
  new ContentModel({
    id: '65bdf1bf5f223c78aa8cf21b',
    name: 'Una vida sostenible es una vida con impacto',
    filename: 'UNA%20VIDA%20SOSTENIBLE%20ES%20UNA%20VIDA%20CON%20IMPACTO.md',
    imageName: 'blog.jpg',
    fileUrl: `${objectStore}fenzo-content/blogs/UNA%20VIDA%20SOSTENIBLE%20ES%20UNA%20VIDA%20CON%20IMPACTO/`,
    type: 'blog',
    category: 'blog',
    timestamp: localDate(2023, 1, 31, 12),
    tags: tags({ author: CONTENT_AUTHOR }),
  }),
  new ContentModel({
    id: '65bdf1bf5f223c78aa8cf234',
    name: '5-Min de Meditación de Atención Plena en el Trabajo',
    filename: 'Meditaci%C3%B3n%20Atencio%CC%81n.mov',
    imageName: 'Meditacion-Atencio%CC%81n-Plena-1%3A1.png',
    fileUrl: `${objectStore}fenzo-content/mental/meditation/Meditaci%C3%B3n%20Atenci%C3%B3n%20Plena/`,
    type: 'audio',
    category: 'mental',
    timestamp: localDate(2023, 1, 31, 12),
    duration: 5,
    description:
      'En esta breve pero poderosa meditación de atención plena, nos sumergimos en la filosofía de Mindfulness. Inspirada en las enseñanzas de' +
      ' ' +
      CONTENT_AUTHOR +
      ', maestro reconocido en este campo, dedicamos cinco minutos a entrenar nuestra mente para estar completamente presente en el momento actual.',
    tags: tags(),
  }),
];

/** The mental-fitness recommendations. */
export const recommended2: readonly ContentModel[] = [
  new ContentModel({
    id: '1',
    name: '15 - minutos de respiración completa para la vitalidad',
    filename: 'Escaneo Corporal.mp3',
    imageName: 'Escaneo-Corporal-1:1.png',
    fileUrl: `${objectStore}fenzo-content/mental/meditation/Escaneo%20Corporal/`,
    type: 'audio',
    category: 'Tecnicas',
    timestamp: localDate(2023, 1, 31, 12),
    duration: 15,
    tags: tags({ principalTag: tagList('Todos los alimentos'), secondaryTag: tagList('Snack'), information: recipeB }),
  }),
  new ContentModel({
    id: '65bdf1bf5f223c78aa8cf22b',
    name: 'Meditación para la Paz Interior',
    filename: 'Meditacio%CC%81n%20de%20Paz%20Interior.mp3',
    imageName: 'Meditacio%CC%81n-de-Paz-Interior-1%3A1.png',
    fileUrl: `${objectStore}fenzo-content/mental/meditation/Meditaci%C3%B3n%20de%20Paz%20Interior/`,
    type: 'audio',
    category: 'mental',
    timestamp: localDate(2024, 1, 4, 22),
    duration: 15,
    description:
      'Basada en la meditación dhammakaya  del Budismo Theravada. Se empieza por relajar el cuerpo y la mente y desde ahi reconectar con nuestro centro: una fuente de paz que tenemos en el interior y a la que siempre podemos regresar.',
    tags: tags({ principalTag: tagList('Familia'), secondaryTag: tagList('Vegetariano'), information: recipeA }),
  }),
];
