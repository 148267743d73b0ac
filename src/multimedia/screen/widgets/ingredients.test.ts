/*
 * Checks parseIngredients on one mixed list, comparing the whole result so that row order counts
 * too.
 */
import { parseIngredients } from './ingredients';

it('reads the whole leading quantity and skips lines too short to hold a name', () => {
  // Only the empty last entry is dropped; the Toppings line just loses its first two characters.
  const markdown = ['* 2 papas medianas', '* 1/2 cucharadita de canela en polvo', '* 12 fresas', '**Toppings:*** Miel', '- Canela', ''].join('\n');
  expect(parseIngredients(markdown)).toEqual([
    { quantity: '2', name: 'papas medianas' },
    { quantity: '1/2', name: 'cucharadita de canela en polvo' },
    { quantity: '12', name: 'fresas' },
    { quantity: '1', name: 'Toppings:*** Miel' },
    { quantity: '1', name: 'Canela' },
  ]);
});
