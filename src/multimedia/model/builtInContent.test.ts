/*
 * Guards details of the built-in items that are easily lost in an edit: text kept verbatim, a
 * repeated id, local dates and the sharing of one object.
 */
import { recommended, recommended2, videoGuide } from './builtInContent';

describe('built-in content', () => {
  it('keeps the fields the screens read', () => {
    expect(videoGuide).toMatchObject({ name: 'Empecemos', type: 'video', duration: 5, signedFileUrl: '' });
    // Only the end is compared, because the prefix comes from the configuration.
    expect(videoGuide.fileUrl.endsWith('fenzo-content/information/')).toBe(true);
    expect(recommended.map((c) => c.type)).toEqual(['audio', 'video', 'video', 'blog', 'audio']);
    // Items 1 and 2 share an id: data to carry, not to fix.
    expect(recommended[0].id).toBe(recommended[1].id);
    expect(recommended[3].duration).toBeUndefined();
    expect(recommended2[0].tags.information?.ingredients.split('\n')).toContain('**Toppings:*** Miel');
    expect(recommended2[1].description).toContain('dhammakaya  del');
  });

  it('dates are local date-times', () => {
    expect([recommended2[1].timestamp.getHours(), recommended2[1].timestamp.getDate()]).toEqual([22, 4]);
  });

  it('is a shared object: a signed address stays with the item', () => {
    videoGuide.signedFileUrl = 'https://signed.example/welcome.mp4';
    // `require` returns the already loaded module, so it sees the write made through the import.
    expect(require('./builtInContent').videoGuide.signedFileUrl).toBe('https://signed.example/welcome.mp4');
  });
});
