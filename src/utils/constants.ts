import { configResult } from '@/config';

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
