/*
 * Looks up listed, unlisted, inherited, empty and missing names in a registry of one picture, and
 * expects `has` to be true exactly where `get` returns that picture rather than the fallback.
 */
import { createAssetRegistry, type Picture } from './assetRegistry';

const Happy: Picture = () => null;
const Fallback: Picture = () => null;

describe('createAssetRegistry', () => {
  const registry = createAssetRegistry({ 'assets/emojis/Feliz.svg': Happy }, Fallback);

  it.each([
    ['assets/emojis/Feliz.svg', Happy],
    ['assets/emojis/Nadie.svg', Fallback],
    ['toString', Fallback],
    ['__proto__', Fallback],
    ['', Fallback],
    [null, Fallback],
    [undefined, Fallback],
  ])('%s', (name, expected) => {
    expect(registry.get(name)).toBe(expected);
    expect(registry.has(name)).toBe(expected === Happy);
  });
});
