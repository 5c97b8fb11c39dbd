/*
 * Guards the home page styles by walking the style tree and looking classes up by path. A helper
 * lists the class paths, so the inventory test can count them and resolve them one by one. The
 * remaining tests pin sizes on a 360-wide window, the use of the short side, and the precedence of
 * tab label colours.
 */
import { describe, expect, it } from 'vitest';
import { walkedTree } from '@/styles/walkedTree';

/** Every class path under a walked level: family.namespaces.ruleSet.class. */
function classPaths(level: Record<string, any>, path: string): string[] {
  return Object.keys(level).flatMap((key) => {
    // The prefix $rules_ is seven characters long, so slice(7) turns $rules_gridElements into
    // gridElements.
    if (key.startsWith('$rules_'))
      return Object.keys(level[key]).map((name) => `${path}.${key.slice(7)}.${name}`);
    // A plain key with a $rules_ twin is the same set under its bare name; skipping it avoids
    // counting its classes twice.
    if (level[`$rules_${key}`]) return [];
    // What remains is a namespace such as widgets, which is searched one level deeper with its
    // name added to the path.
    return classPaths(level[key], `${path}.${key}`);
  });
}

describe('homePage style family', () => {
  it('holds its 11 rule sets and 126 class paths, every one resolving after the walk', async () => {
    const { styles, getStyle } = await walkedTree();
    const paths = classPaths(styles.homePage, 'homePage');
    // Adding or removing a class means updating this count.
    expect(paths).toHaveLength(126);
    // Dropping the last segment leaves the path of the rule set, and the Set removes repeats.
    expect(new Set(paths.map((path) => path.split('.').slice(0, -1).join('.'))).size).toBe(11);
    // The path is passed as the message, so a failure names the class that did not resolve.
    for (const path of paths) expect(getStyle(path)[0], path).toBeDefined();
    expect(getStyle('homePage.widgets.trends.imageWrapper')[0]).toBeUndefined();
  });

  it.each([
    ['homePage.widgets.story.container', { width: 73 }],
    [
      'homePage.widgets.story.imageWrapper',
      { width: 53, height: 53, borderRadius: 26.5, borderColor: '#bfbfbf' },
    ],
    ['homePage.widgets.slider.container', { width: 360, height: 582 }],
    ['homePage.widgets.slider.button', { width: 144 }],
    ['homePage.widgets.listBanners.itemWrapper', { width: 170 }],
    ['homePage.widgets.banners.imageWrapper', { width: 360 }],
    ['homePage.widgets.trends.itemWrapper', { width: 216, paddingHorizontal: 5 }],
    ['homePage.widgets.trends.prevNextButtons', { height: 206 / 0.76 }],
    ['homePage.widgets.collection.itemWrapper', { width: 150, marginLeft: 20 }],
    ['homePage.widgets.products.itemWrapper', { width: 227, marginLeft: 5 }],
    ['homePage.widgets.products.favouriteIconRed', { color: '#e11517' }],
    ['homePage.widgets.dualSlider.bgImage', { width: 360, height: (360 * 270) / 653 }],
    ['homePage.widgets.dualSlider.itemImage', { width: 130, height: 240.5 }],
    ['homePage.widgets.logo.logo_image', { width: 150, height: (150 * 255) / 307 }],
    [
      'homePage.views.announcements.container',
      { height: 30, paddingHorizontal: 15, backgroundColor: 'rgba(255,255,255,0.3)' },
    ],
    ['homePage.gridElements.tabViewContainer', { position: 'absolute', top: 50, zIndex: 999 }],
    ['homePage.gridElements.iconContainer', { position: 'absolute', top: 10, right: -10, bottom: 0 }],
  ])('%s on a 360 by 640 window', async (path, expected) => {
    const { style } = await walkedTree(360, 640);
    expect(style(path)).toMatchObject(expected);
  });

  it('sizes the dual slider from a 360 wide window: the carousel overlaps the lower 30 % of the background', async () => {
    await walkedTree(360, 640);
    // dualSliderSizes takes no arguments, so the walk has to set the window size before it is
    // called.
    const { ASPECT_RATIO, dualSliderSizes } = await import('./widgets/dualSlider');
    const sizes = dualSliderSizes();
    expect(ASPECT_RATIO).toBe(0.5405405405405406);
    expect(sizes.BG_IMAGE_HEIGHT).toBeCloseTo(148.85, 2);
    expect(sizes.IMAGE_WIDTH).toBe(130);
    // The height is the width divided by the ratio: 130 / 0.54054 = 240.5.
    expect(sizes.IMAGE_HEIGHT).toBeCloseTo(240.5, 10);
    // The carousel starts at 70% of the background height: 148.85 * 0.7 is about 104.2.
    expect(sizes.CAROUSEL_TOP).toBeCloseTo(104.2, 1);
  });

  it('takes window sizes from the short side, whichever way the phone is held at start-up', async () => {
    // Width and height are swapped here, yet the slider must still be 360 wide.
    const { style } = await walkedTree(640, 360);
    expect(style('homePage.widgets.slider.container')).toMatchObject({ width: 360, height: 582 });
  });

  // The last colour class wins, and empty names are ignored wherever they stand.
  it.each([
    [['tabText'], '#FFFFFF'],
    [['tabText', 'blackColor'], '#000000'],
    [['tabText', '', 'blackColor', ''], '#000000'],
    [['tabText', 'blackColor', 'blackColor', 'whiteColor'], '#FFFFFF'],
  ])('a tab label with the classes %j is %s', async (classes, color) => {
    const { style } = await walkedTree();
    // An empty name is passed on as an empty string, not as a path ending in a dot.
    expect(style(...classes.map((name) => (name ? `homePage.gridElements.${name}` : ''))).color).toBe(color);
  });
});
