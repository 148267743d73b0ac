import { contrastRatio, shadeOf } from './testing/contrast';
import { colors } from './theme';

/** The lightest mix of `hex` with black that white text, or text on white, reads at 4.5:1. */
function lightestShadeForText(hex: string): string {
  for (let step = 1000; step > 0; step -= 1) {
    const shade = shadeOf(hex, step / 1000);
    if (contrastRatio(shade, colors.white) >= 4.5) return shade;
  }
  return '#000000';
}

describe('colours for text', () => {
  it.each([
    ['primaryTextShade', colors.primary],
    ['infoTextShade', colors.info],
    ['successTextShade', colors.success],
    ['cyanTextShade', '#2DCCFF'],
  ] as const)('%s is the lightest shade of %s that carries text', (token, colour) => {
    expect(contrastRatio(colour, colors.white)).toBeLessThan(4.5);
    expect(colors[token]).toBe(lightestShadeForText(colour));
  });
});
