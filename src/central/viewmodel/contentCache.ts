/**
 * A map keyed by lists of texts, equal when they have the same elements in the same order,
 * so a screen that builds the same filters and category finds the entry.
 */
export class ListKeyMap<V> {
  private readonly entries = new Map<string, { key: readonly string[]; value: V }>();

  // JSON of a list of texts is one-to-one, so it is a faithful element-by-element key.
  private static id(key: readonly string[]): string {
    return JSON.stringify(key);
  }

  get(key: readonly string[]): V | undefined {
    return this.entries.get(ListKeyMap.id(key))?.value;
  }

  has(key: readonly string[]): boolean {
    return this.entries.has(ListKeyMap.id(key));
  }

  set(key: readonly string[], value: V): void {
    this.entries.set(ListKeyMap.id(key), { key: [...key], value });
  }

  get size(): number {
    return this.entries.size;
  }

  keys(): (readonly string[])[] {
    return [...this.entries.values()].map((e) => e.key);
  }
}
