/** What the coworker search compares: the names and surnames run together. */
type Searchable = { id: string; names: string; surnames: string };

// Only the space character counts as a blank; accents are kept, so "Maria" does not find "María".
const squeeze = (text: string) => text.toLowerCase().replaceAll(' ', '');

/**
 * Whether the coworker is listed for the query: case and spaces are ignored, the query may
 * run from the given names into the surnames, and the signed-in user is never listed.
 */
export function searchPredicate(query: string, coworker: Searchable, ownId: string): boolean {
  return coworker.id !== ownId && squeeze(coworker.names + coworker.surnames).includes(squeeze(query));
}
