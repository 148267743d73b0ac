export type Ingredient = { name: string; quantity: string };

/**
 * One row per Markdown list line: after the two-character marker, a leading quantity (digits,
 * with an optional fraction or decimal part) followed by a blank, else a quantity of 1. Lines
 * too short to hold a name are skipped.
 */
export function parseIngredients(markdown: string): Ingredient[] {
  return markdown
    .split('\n')
    .filter((line) => line.length >= 3)
    .map((line) => {
      const rest = line.slice(2);
      const match = /^(\d+(?:[/.,]\d+)?)\s+(.+)$/.exec(rest);
      return match ? { quantity: match[1], name: match[2] } : { quantity: '1', name: rest };
    });
}
