// What the app bundles in place of zod's table of every locale: the bundler keeps all that an
// index re-exports, and the whole table is a quarter of a megabyte of messages nobody reads
// (decode errors name field paths; no screen shows zod's own texts). English is zod's default.
export { default as en } from 'zod/v4/locales/en.js';
export { default as es } from 'zod/v4/locales/es.js';
