import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

/** Ranking category label (as shown) → ranking type key (as sent), in the filter's order. */
export const filterToRankingType: ReadonlyMap<string, string> = new Map([
  ['Número de Pasos', 'steps'],
  ['Reconocimientos dados', 'gift'],
  ['Reconocimientos recibidos', 'giftReceived'],
  ['Donaciones Totales', 'donation'],
  ['Fenzo puntos', 'points'],
  ['Medallas', 'medals'],
  ['Retos', 'challenge'],
]);

/** Ranking type key → its label. */
export const reversedFilterToRankingType: ReadonlyMap<string, string> = new Map(
  ['steps', 'giftReceived', 'gift', 'donation', 'points', 'medals', 'challenge'].map((key) => [
    key,
    [...filterToRankingType].find(([, k]) => k === key)![0],
  ]),
);

/** The category labels, "Número de Pasos" first. */
export const filters: readonly string[] = [...filterToRankingType.keys()];

/** The Spanish name of a month (0 for January), in lower case: "enero". */
export const monthName = (index: number): string => format(new Date(2000, index, 1), 'LLLL', { locale: es });

/** The month labels in calendar order, capitalised: "Enero" to "Diciembre". */
export const filtersMonths: readonly string[] = Array.from({ length: 12 }, (_, i) => formatName(monthName(i)));

/** Month label → month number, 1 to 12. */
export const filterToRankingTypeMonths: ReadonlyMap<string, number> = new Map(filtersMonths.map((label, i) => [label, i + 1]));

/** Month number → month label. */
export const reversedFilterToRankingTypeMonths: ReadonlyMap<number, string> = new Map(filtersMonths.map((label, i) => [i + 1, label]));

/** The focus labels of the breathing filter. */
export const filtersBreathings: readonly string[] = [
  'Técnicas',
  'Dormir profundamente',
  'Pausa activa',
  'Energizante',
  'Populares',
  'Más recientes',
  'Vitalidad',
  'Sistema Nervioso',
];

/** The focus labels of the meditation filter ("Pausa Activa" differs from the breathing one). */
export const filtersMeditations: readonly string[] = [
  'Ansiedad',
  'Sueño',
  'Escaneo del cuerpo',
  'Concentración',
  'Paz interior',
  'Populares',
  'Mindfulness',
  'Atención plena',
  'Pausa Activa',
  'Gratitud',
];

/** Every word with its first letter upper-cased and the rest lower-cased; blanks stay as they are. */
export function formatName(text: string): string {
  if (text === '') return '';
  return text
    .split(' ')
    .map((word) => {
      const letters = Array.from(word);
      return letters.length === 0 ? '' : letters[0].toUpperCase() + letters.slice(1).join('').toLowerCase();
    })
    .join(' ');
}

export { weekMinutes } from './weekMinutes';
