import { configResult } from '@/config';
import { ContentModel, TagModel, type Information, type TagList } from '@/multimedia/model/contentModel';

/** The influence areas of the daily feelings check-in, in the order they are offered. */
export const areas: readonly string[] = [
  'Trabajo',
  'Estudio',
  'Finanzas',
  'Salud',
  'Familia',
  'Relaciones',
  'Autocuidado',
  'Viaje',
  'Espiritualidad',
  'Amigos',
  'Dormir',
  'Comida',
  'Ejercicio',
  'Falta de sueño',
];

/** Emotion → the supportive message shown after it is chosen; a Map keeps the check-in's order. */
export const emojis: ReadonlyMap<string, string> = new Map([
  ['Feliz', 'Tómate un momento para estar presente en este sentimiento, te vas a querer acordar más adelante.'],
  ['Emocionad@', 'Tómate un momento para capturar este sentimiento, para que te puedas acordar más adelante.'],
  ['Agradecid@', '¡Espectacular! Tómate un momento para disfrutar esto que estás sintiendo.'],
  ['Relajad@', 'Toma una foto mental de lo bien que te sientes.'],
  ['Content@', '¡Que bien! Tómate un momento para estar presente en este sentimiento.'],
  ['Cansad@', '¡Tranquil@! Date permiso de encontrar un momento de pausa a lo largo de tu día.'],
  ['Insegur@', 'Acuérdate que no estas sol@, respira...'],
  ['Aburrid@', 'Reconocer donde estas, es el primer paso para cambiar el rumbo de tu camino.'],
  ['Ansios@', 'Esta bien no estar bien.'],
  ['Enojad@', 'Eventualmente, este sentimiento va a pasar. El primer paso es reconocerlo...'],
  ['Estresad@', 'Tus pensamientos y emociones no te definen.'],
  [
    'Triste',
    'No es nada fácil sentirse incómod@ y toma coraje ser honest@ consigo mismo. Eventualmente, este sentimiento va a pasar.',
  ],
]);

/** Activity type key of the back end → its label; callers show the key itself when it is missing. */
export const activityType: Readonly<Record<string, string>> = {
  donation: 'Donación',
  steps: 'Pasos',
  sleep: 'Horas de sueño',
  gift: 'Reconocimiento',
  physical_activity: 'Actividad Física',
  habit: 'Hábito',
  challenge: 'Reto',
  content: 'Bienestar físico y mental',
};

/** The line under the title of a points activity card; `value` comes already formatted. */
export function getPointsText(value: string, type: string): string {
  switch (type) {
    case 'steps':
      return `${value} pasos`;
    case 'challenge':
      return `${value} puntos`;
    case 'giftReceived':
      return 'Te hizo un reconocimiento';
    case 'gift':
      return 'Hiciste un reconocimiento';
    case 'sleep':
      return `${value} horas`;
    case 'donation':
      return `Realizadas (${value})`;
    case 'habit':
      return 'Completado (1)';
    default:
      return 'Realizadas (1)';
  }
}

// Read without throwing: a broken build stops at the app root with its own message.
const config = configResult();

/** The key that verifies the access token; a build setting paired with the back end's signing key. */
export const rsaPubKey: string = config.ok ? config.config.rsaPubKey : '';

const objectStore = config.ok ? `${config.config.storageBaseUrl}/` : '';

// The author's name is a setting of the content, not of the app.
const CONTENT_AUTHOR = 'Equipo Fenzo';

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
