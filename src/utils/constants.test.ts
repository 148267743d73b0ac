import { activityType, areas, emojis, getPointsText, recommended, recommended2, videoGuide } from './constants';

describe('getPointsText', () => {
  it.each([
    ['250', 'challenge', '250 puntos'],
    ['3', 'donation', 'Realizadas (3)'],
    ['3', 'content', 'Realizadas (1)'],
    ['1.200', 'steps', '1.200 pasos'],
    ['7', 'sleep', '7 horas'],
    ['5', 'habit', 'Completado (1)'],
    ['5', 'gift', 'Hiciste un reconocimiento'],
    ['5', 'giftReceived', 'Te hizo un reconocimiento'],
    // Keys are compared exactly, capitals included.
    ['1.200', 'Steps', 'Realizadas (1)'],
    ['3', '', 'Realizadas (1)'],
  ])('%s with %j gives %j', (value, type, expected) => {
    expect(getPointsText(value, type)).toBe(expected);
  });
});

describe('tables', () => {
  it('emojis iterate from "Feliz" to "Triste", twelve in all', () => {
    const keys = [...emojis.keys()];
    expect(keys).toHaveLength(12);
    expect(keys[0]).toBe('Feliz');
    expect(keys[keys.length - 1]).toBe('Triste');
    expect(emojis.get('Ansios@')).toBe('Esta bien no estar bien.');
  });

  it('areas hold the 14 influence areas in order', () => {
    expect(areas).toHaveLength(14);
    expect([areas[0], areas[13]]).toEqual(['Trabajo', 'Falta de sueño']);
  });

  it('activityType labels known keys only', () => {
    expect(activityType.content).toBe('Bienestar físico y mental');
    expect(activityType.mindfullness).toBeUndefined();
  });
});

describe('built-in content', () => {
  it('keeps the fields the screens read', () => {
    expect(videoGuide).toMatchObject({ name: 'Empecemos', type: 'video', duration: 5, signedFileUrl: '' });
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
    expect(require('./constants').videoGuide.signedFileUrl).toBe('https://signed.example/welcome.mp4');
  });
});
