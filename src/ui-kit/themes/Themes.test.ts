/*
 * Checks the theme tokens for given window sizes. The tokens are built once per module instance,
 * so each case loads new instances through themesFor, which fakes the window before any token is
 * read.
 */
import { describe, expect, it, vi } from 'vitest';

/** The tokens as a fresh process on a window of this size would build them. */
async function themesFor(width: number, height: number) {
  // Dropping the loaded modules discards the records already built. React-native is imported after
  // this, so that the spy sits on the same Dimensions object the new Themes module will use.
  vi.resetModules();
  const { Dimensions } = await import('react-native');
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  return (await import('./Themes')).Themes;
}

// Each case imports react-native afresh; on a busy machine that takes longer than the default 5 s.
describe('Themes', { timeout: 30000 }, () => {
  // Both ways round give radiusFull (411 + 731) / 2 = 571.
  it.each([
    [411, 731],
    [731, 411],
  ])('takes the short side as the width however the phone is held (%i by %i)', async (w, h) => {
    const { Metrics } = await themesFor(w, h);
    expect([Metrics.screenWidth, Metrics.screenHeight, Metrics.radiusFull]).toEqual([411, 731, 571]);
  });

  // The two widths sit on either side of the limit: 360 still counts as narrow.
  it.each([
    [360, true],
    [361, false],
  ])('a window %i wide gets the small pictures: %s', async (width, small) => {
    const { Images } = await themesFor(width, 800);
    const suffix = small ? '-small.png' : '.png';
    for (const key of ['fav_full', 'fav_empty', 'addToCart_Icon'] as const) {
      expect(Images[key].uri.endsWith(suffix)).toBe(true);
    }
  });

  it('builds fonts and shared styles from the tokens', async () => {
    const { Fonts, ApplicationStyles } = await themesFor(400, 800);
    expect(Fonts.style.normalSmallerVariant).toEqual({
      fontFamily: 'primaryRegular',
      fontSize: 16,
      lineHeight: 18,
    });
    expect(Fonts.style.h1).toEqual({ fontFamily: 'primaryRegular', fontSize: 38, lineHeight: 42 });
    // 85% of the 400 point short side.
    expect(ApplicationStyles.redirectPageButton.width).toBe(340);
    expect(ApplicationStyles.title).toMatchObject({
      fontSize: 20,
      color: '#000000',
      fontFamily: 'primaryBold',
    });
  });

  it('never recomputes after a rotation', async () => {
    const Themes = await themesFor(360, 640);
    const { Dimensions } = await import('react-native');
    // This read builds the record; without it the size faked below would be the first one seen.
    expect(Themes.Metrics.screenWidth).toBe(360);
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 1280, scale: 1, fontScale: 1 });
    expect(Themes.Metrics.screenWidth).toBe(360);
  });
});
