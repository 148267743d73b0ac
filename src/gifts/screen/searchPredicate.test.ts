/*
 * Runs the coworker search on three fixed people, with "u1" as the signed-in user.
 */
import { searchPredicate } from './searchPredicate';

const luis = { id: 'u2', names: 'Luis Fernando', surnames: 'Martínez Peña' };
const upper = { id: 'u3', names: 'VALENTINA', surnames: 'HERRERA CASTRO' };
const me = { id: 'u1', names: 'Ana María', surnames: 'García Rojas' };

// "fernandomart" matches because Luis is compared as "luisfernandomartínezpeña"; "peña luis" fails
// since order counts, and "martinez" since accents do.
it.each([
  ['', luis, true],
  ['luis', luis, true],
  ['LUIS FER', luis, true],
  ['valentina', upper, true],
  ['rer', upper, true],
  ['tín', luis, true],
  ['l u i s', luis, true],
  ['fernandomart', luis, true],
  ['fernando martínez', luis, true],
  ['martinez', luis, false],
  ['peña luis', luis, false],
  ['pena', luis, false],
  ['ana', me, false],
  ['', me, false],
])('%j finds %j: %s', (query, coworker, found) => {
  expect(searchPredicate(query, coworker, 'u1')).toBe(found);
});
