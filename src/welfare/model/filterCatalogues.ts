/** One option of a filter group: sent as `key` + "." + `value`. */
export type FilterHubModel = { readonly key: string; readonly value: string };

/** One filter group of the advanced filter sheets. */
export type HubModel = { readonly title: string; readonly options: readonly FilterHubModel[] };

/**
 * The option { key: 'life', value: 'Relaciones' } becomes "life.Relaciones". No key or value holds
 * a full stop, so the string has exactly one, between the two parts.
 */
export const filterString = (option: FilterHubModel): string => `${option.key}.${option.value}`;

/**
 * Gives every option of the group the same key. Object.freeze is shallow, so the group, its array
 * and each option are frozen separately; the groups are shared module constants, and a change made
 * by one screen would show in the others.
 */
const group = (title: string, key: string, values: readonly string[]): HubModel =>
  Object.freeze({ title, options: Object.freeze(values.map((value) => Object.freeze({ key, value }))) });

// Every text reaches the back end as written, inconsistencies included.
export const welfarePhysical = group('Bienestar físico:', 'physical', [
  'Movimiento físico', 'Amor propio', 'Alimentación', 'Peso saludable', 'Hábitos', 'Balance', 'Bienestar',
]);
/**
 * "Amor propio" is also an option of welfarePhysical; the key keeps the two apart, as "mental.Amor
 * propio" and "physical.Amor propio".
 */
export const welfareMental = group('Bienestar mental:', 'mental', [
  'Descanso y Sueño', 'Mente y Cuerpo', 'Respiración', 'Meditación', 'Mente Positiva', 'Agradecimiento',
  'Resiliencia', 'Valentia', 'Amor propio', 'Esperanza', 'Psicología Positiva',
]);
export const welfareFinancial = group('Bienestar financiero:', 'financial', ['Ahorro', 'Inversión', 'Presupuesto']);
/**
 * The key is "life", not a word from the title, so the strings read "life.Impacto social" and so
 * on.
 */
export const propositiveLife = group('Vida con propósito:', 'life', ['Impacto ambiental', 'Impacto social', 'Relaciones']);
/**
 * "Principiante" also appears in kindPhysicalLevel and kindSubCategoryPhysical, so the value alone
 * does not tell which group an option belongs to.
 */
export const welfareBreathing = group('Tipo de Respiración:', 'breathing', ['Tranquilidad', 'Relajación', 'Principiante']);
/**
 * Has one option more than the meditation list in sectionsByCategory: "Concentración" is offered
 * here and not there.
 */
export const welfareMeditation = group('Tipo de Meditación:', 'meditation', [
  'Estrés', 'Trabajo', 'Auto-cuidado', 'Concentración', 'Aprendiz', 'Práctica independiente',
]);
export const kindPhysical = group('Filtrar por:', 'principalTag', [
  'Todo', 'Funcional', 'Yoga', 'Movilidad', 'Cardio', 'Populares', 'Más recientes',
]);
export const kindPhysicalLevel = group('Nivel de dificultad:', 'secondaryTag', ['Principiante', 'Intermedio', 'Avanzado']);
/**
 * These share the "description" key with the physical_training rows of sectionsByCategory, which
 * leave out some of the options, such as "Relajante" and "prenatal".
 */
export const kindSubCategoryPhysical = group('Subcategoría', 'description', [
  'Lo nuevo', 'Principiante', 'Para activarme', 'En la mañana', 'Para sudar', 'Relajante', 'Poco tiempo', 'prenatal',
  'postnatal', 'Cuerpo Completo', 'En la Noche', 'BodyWeight', 'Articulaciones', 'Consciencia', 'Postura', 'Alienación',
]);
/**
 * Shares its title and key with durationTime, so "20 min" gives "duration.20 min" from either
 * group. The ranges differ: this one goes from 10 to 40 in steps of 5.
 */
export const durationTimePhysical = group('Tiempo de preparación estimado', 'duration', [
  '10 min', '15 min', '20 min', '25 min', '30 min', '35 min', '40 min',
]);
/**
 * Here the "Filtrar por:" group uses "secondaryTag" and the subcategories use "principalTag". In
 * the physical groups "Filtrar por:" is the one with "principalTag", so a key cannot be inferred
 * from the title.
 */
export const kindFeed = group('Filtrar por:', 'secondaryTag', [
  'Desayunos', 'Fuertes', 'Snack', 'Postre', 'Acompañamiento', 'Bebidas', 'Populares', 'Más recientes',
]);
/**
 * "Wraps; Sanduches y Quesadillas" is a single value, semicolon included, and the feeding rows
 * repeat it in the same form.
 */
export const kindSubCategory = group('Subcategoría', 'principalTag', [
  'Familia', 'Express', 'Rápido y fácil', 'Salsa y dips', 'Vegano', 'Vegetariano', 'Para llevar al trabajo', 'Dulce',
  'Snacks', 'Pasta', 'Ensaladas', 'Helados y Sorbets', 'Wraps; Sanduches y Quesadillas', 'Huevo', 'Acompañamientos',
  'Pancakes', 'Para hornear', 'Paleo', 'Keto - (bajo en carbohidratos)', 'Sopa', 'Control de Peso',
  'Menos de tres ingredientes',
]);
/**
 * Steps of 10 from 10 to 60, with 5 added in front.
 */
export const durationTime = group('Tiempo de preparación estimado', 'duration', [
  '5 min', '10 min', '20 min', '30 min', '40 min', '50 min', '60 min',
]);

/** The rows (or chips) of each screen, in order. "meditation" and "respiracion" carry no key. */
export const sectionsByCategory: Readonly<Record<string, readonly string[]>> = Object.freeze({
  feeding: Object.freeze([
    'principalTag.Lo nuevo', 'principalTag.Familia', 'principalTag.Express', 'principalTag.Rápido y Fácil',
    'principalTag.Salsas y dips', 'principalTag.Vegano', 'principalTag.Vegetariano', 'principalTag.Para llevar al trabajo',
    'principalTag.Dulce', 'principalTag.Snacks', 'principalTag.Pasta', 'principalTag.Ensaladas',
    'principalTag.Helados y Sorbets', 'principalTag.Wraps; Sanduches y Quesadillas', 'principalTag.Huevo',
    'principalTag.Menos de tres ingredientes', 'principalTag.Acompañamientos',
  ]),
  physical_training: Object.freeze([
    'description.Lo nuevo', 'description.Para activarme', 'description.En la mañana', 'description.Para sudar',
    'description.Poco tiempo', 'description.Cuerpo Completo', 'description.BodyWeight', 'description.Articulaciones',
    'description.Consciencia', 'description.Postura', 'description.Alineación',
  ]),
  meditation: Object.freeze(['Estrés', 'Trabajo', 'Auto-cuidado', 'Aprendiz', 'Práctica independiente']),
  respiracion: Object.freeze(['Tranquilidad', 'Relajación', 'Principiante']),
});

/** The quick-filter chips above a screen's rows. */
export const quickFiltersByCategory: Readonly<Record<string, readonly string[]>> = Object.freeze({
  feeding: Object.freeze([
    'secondaryTag.Desayunos', 'secondaryTag.Fuertes', 'secondaryTag.Snack', 'secondaryTag.Postre',
    'secondaryTag.Acompañamiento', 'secondaryTag.Bebidas',
  ]),
  physical_training: Object.freeze([
    'principalTag.Funcional', 'principalTag.Yoga', 'principalTag.Movilidad', 'principalTag.Cardio',
  ]),
});

/** The groups each advanced filter sheet opens with, in order. */
export const advancedFilterGroups = Object.freeze({
  feeding: Object.freeze([kindFeed, kindSubCategory, durationTime]),
  physical_training: Object.freeze([kindPhysical, kindPhysicalLevel, kindSubCategoryPhysical, durationTimePhysical]),
  blog: Object.freeze([welfarePhysical, welfareMental, welfareFinancial, propositiveLife]),
  breathing: Object.freeze([welfareBreathing]),
  meditation: Object.freeze([welfareMeditation]),
});
