/*
 * Renders the media components through renderKit and reads the resulting page: tags, styles, test
 * IDs and text. Image.getSize is spied on so that measuring can be answered, failed, left pending
 * or shown not to happen. A test that needs other spinner settings replaces `themeConfig` in the
 * Registry before it renders. The pure helpers measuredSize and pressedOpacity are called
 * directly, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Image as RNImage } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '@/core/Registry';
import { renderKit, setUpKit, styleOf, themeConfigFixture } from '@/ui-kit/test/kitFixture';
import { HtmlContent } from './HtmlContent';
import { Icon } from './Icon';
import { Image, measuredSize } from './Image';
import { Spinner } from './Spinner';
import { pressedOpacity, TouchableOpacity } from './TouchableOpacity';

beforeEach(() => setUpKit());
// The spies sit on shared objects, RNImage and ResizeObserver.prototype, so one left in place
// would change the tests after it.
afterEach(() => vi.restoreAllMocks());

describe('Image', () => {
  // Sides are truncated, not rounded: 375 / (800 / 1294) is 606.56 and gives 606. Along "h", 100 *
  // 1.5 gives a width of 150. Without a container size, or with an unknown side, the result is
  // empty.
  it.each([
    [800, 1294, 375, 'w', { width: 375, height: 606 }],
    [300, 200, 100, 'h', { width: 150, height: 100 }],
    [300, 200, undefined, 'w', {}],
    [300, 200, 100, 'x', {}],
  ])('an image of %i by %i filling %s along "%s"', (w, h, size, side, expected) => {
    expect(measuredSize(w, h, size, side)).toEqual(expected);
  });

  // Answers from a timer, so that the spinner is still there when a test looks for it right after
  // rendering. The address is ignored, so the answer comes even if Image asks for the picture at a
  // rewritten one.
  function answerSize(w: number, h: number) {
    vi.spyOn(RNImage, 'getSize').mockImplementation((_uri, ok) => {
      setTimeout(() => ok?.(w, h), 0);
      // Image takes the size from the callback; the promise is there to fit getSize's return type.
      return Promise.resolve({ width: w, height: h });
    });
  }

  it('shows a spinner while measuring, then the measured image under the class styles', async () => {
    answerSize(800, 1294);
    renderKit(
      <Image testID="img" source={{ uri: 'https://shop.test/a.jpg' }} containerSize={375} resizeType="w" />,
    );
    // Checked without waiting: once the timer fires, the spinner is replaced by the picture.
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('img')).toBeTruthy());
    expect(styleOf(screen.getByTestId('img'))).toMatchObject({ width: '375px', height: '606px' });
  });

  // The style fixes the width alone, so the picture is still measured. 300 by 200 filling 100
  // along "h" measures 150 by 100; the width of 20 then replaces 150, while the measured height of
  // 100 stays.
  it('lets a class size win over the measured one', async () => {
    answerSize(300, 200);
    renderKit(
      <Image
        testID="img"
        source={{ uri: 'https://shop.test/a.jpg' }}
        containerSize={100}
        resizeType="h"
        className="custom.spacing.p5"
        defaultStyle={{ width: 20 }}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('img')).toBeTruthy());
    expect(styleOf(screen.getByTestId('img'))).toMatchObject({
      width: '20px',
      height: '100px',
      padding: '5px',
    });
  });

  // The first two cases skip measuring, as their style sizes both sides, and reach the fallback
  // because the source has no address. The third has nothing to size it, so it shows the spinner
  // until the failed request sets `failed`.
  it.each([
    ['an empty address', { uri: '' }, undefined],
    ['no address, in a box its class sizes', { uri: undefined }, undefined],
    ['a failed size request', { uri: 'https://shop.test/broken.jpg' }, 'w'],
  ])('shows the fallback picture for %s', async (_name, source, resizeType) => {
    vi.spyOn(RNImage, 'getSize').mockImplementation((_uri, _ok, fail) => {
      setTimeout(() => fail?.(new Error('no')), 0);
      return Promise.reject(new Error('no'));
    });
    renderKit(
      <Image
        source={source}
        containerSize={resizeType ? 300 : undefined}
        resizeType={resizeType}
        defaultStyle={resizeType ? null : { width: 150, height: 124 }}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('errorImage')).toBeTruthy());
  });

  // A row's thumbnail sized by its class must hold that box (and its margins) in every state, or the
  // row's text moves while the picture loads and after it fails.
  it('draws a picture its class sizes on both sides at once, in that box, without asking its size', () => {
    // The spy needs no answer, because the effect returns before getSize when both sides are
    // known. The container size and side are given below so that the class size is the one thing
    // that prevents measuring.
    const getSize = vi.spyOn(RNImage, 'getSize');
    renderKit(
      <Image
        testID="thumb"
        source={{ uri: 'https://shop.test/a.jpg' }}
        containerSize={50}
        resizeType="w"
        defaultStyle={{ width: 50, height: 50, marginRight: 20 }}
      />,
    );
    // Queried right after rendering, so a spinner shown even for the first draw would be found.
    expect(screen.queryByTestId('imageLoading')).toBeNull();
    expect(getSize).not.toHaveBeenCalled();
    expect(styleOf(screen.getByTestId('thumb'))).toMatchObject({
      width: '50px',
      height: '50px',
      marginRight: '20px',
    });
  });

  it('keeps the class box for the fallback picture', () => {
    renderKit(
      <Image source={{ uri: '' }} resizeType="w" defaultStyle={{ width: 50, height: 50, marginRight: 20 }} />,
    );
    // The class sides replace the fallback's own 100%. The style names no position: `relative` is
    // what classBox adds to a sized box.
    expect(styleOf(screen.getByTestId('errorImage'))).toMatchObject({
      width: '50px',
      height: '50px',
      marginRight: '20px',
      position: 'relative',
    });
  });

  it('takes its box at once from the size a picture name gives', () => {
    const getSize = vi.spyOn(RNImage, 'getSize');
    renderKit(
      <Image
        testID="banner"
        source={{ uri: 'https://shop.test/media/banner_size1200x300.png' }}
        containerSize={400}
        resizeType="w"
      />,
    );
    expect(screen.queryByTestId('imageLoading')).toBeNull();
    expect(getSize).not.toHaveBeenCalled();
    // 1200 by 300 in the name is a ratio of 4, so a width of 400 gives a height of 100.
    expect(styleOf(screen.getByTestId('banner'))).toMatchObject({ width: '400px', height: '100px' });
  });

  // An absent resizeMode counts as `cover`. The `as const` keeps the modes as literal types, which
  // the resizeMode prop asks for.
  it.each([
    ['cover', undefined, 'cover'],
    ['contain', 'contain', 'contain'],
    ['stretch', 'stretch', 'fill'],
    ['center', 'center', 'scale-down'],
  ] as const)(
    'draws a picture sized on both sides as the browser’s own, measured by nothing, fitted as %s',
    (_name, resizeMode, objectFit) => {
      // React Native for web watches layout through ResizeObserver, so a call here on the picture
      // would reveal a layout handler.
      const observe = vi.spyOn(ResizeObserver.prototype, 'observe');
      renderKit(
        <Image
          testID="thumb"
          source={{ uri: 'https://shop.test/a.jpg' }}
          resizeMode={resizeMode}
          accessibilityLabel="A dress"
          defaultStyle={{
            width: 50,
            height: 60,
            padding: 2,
            borderWidth: 1,
            borderColor: 'red',
            borderRadius: 25,
          }}
        />,
      );
      const picture = screen.getByTestId('thumb');
      // The tag tells the two ways of drawing apart: the platform image puts the test ID on a box
      // around its picture.
      expect(picture.tagName).toBe('IMG');
      expect(picture.getAttribute('alt')).toBe('A dress');
      // In the place and box the platform image takes.
      expect(styleOf(picture)).toMatchObject({
        width: '50px',
        height: '60px',
        objectFit,
        boxSizing: 'border-box',
        borderTopWidth: '1px',
        borderTopStyle: 'solid',
        borderTopColor: 'rgb(255, 0, 0)',
        position: 'relative',
        zIndex: '0',
      });
      // Other elements of the page may be observed, so the calls are narrowed to the picture;
      // `contains` also matches the element itself.
      expect(observe.mock.calls.filter(([element]) => picture.contains(element))).toEqual([]);
    },
  );

  // Each case meets a different check in plainPicture: the list of image-only styles, the pattern
  // for one-sided borders, and the set of props a plain picture can take.
  it.each([
    ['a tint', { tintColor: 'red' }, {}],
    ['a border on one side', { borderTopWidth: 1 }, {}],
    ['a load handler', {}, { onLoad: () => undefined }],
  ])('leaves a picture with %s to the platform image', (_name, style, props) => {
    renderKit(
      <Image
        testID="thumb"
        source={{ uri: 'https://shop.test/a.jpg' }}
        defaultStyle={{ width: 50, height: 60, ...style }}
        {...props}
      />,
    );
    expect(screen.getByTestId('thumb').tagName).not.toBe('IMG');
  });

  it('lets the spinner fill its parent when the class gives no size', () => {
    // Neither calls back nor settles, which holds Image in its measuring state for the check.
    vi.spyOn(RNImage, 'getSize').mockImplementation(() => new Promise<never>(() => {}));
    renderKit(<Image source={{ uri: 'https://shop.test/a.jpg' }} containerSize={375} resizeType="w" />);
    expect(styleOf(screen.getByTestId('imageLoading'))).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
    });
  });
});

describe('Spinner', () => {
  const containerBackground = () => styleOf(screen.getByTestId('spinner-container-view')).backgroundColor;

  // Both cases set `transparent`: it beats `styleName` in the first and loses to the caller's own
  // class in the second.
  it.each([
    [{ transparent: true, styleName: 'centerPadding' }, 'rgba(255, 255, 255, 0.8)'],
    [{ transparent: true, containerClassName: 'custom.colors.bgPrimary' as const }, 'rgb(1, 35, 94)'],
  ])('container class for %j', (props, background) => {
    renderKit(<Spinner {...props} />);
    expect(containerBackground()).toBe(background);
  });

  // The first case turns both flags on to show that the icon comes before the image.
  it.each([
    [{ HAS_ICON_SPINNER: true, HAS_IMAGE_SPINNER: true, ICON_SPINNER_SIZE: 30 }, 'icon-spinner'],
    [{ HAS_ICON_SPINNER: false, HAS_IMAGE_SPINNER: true }, 'image-spinner'],
    [{ HAS_ICON_SPINNER: false, HAS_IMAGE_SPINNER: false }, 'spinner-activity-indicator'],
  ])('theme spinner %j draws %s', (spinner, testID) => {
    // Replaces the whole `spinner` section, and has to come before rendering because Spinner reads
    // the flags as it draws.
    Registry.add('themeConfig', { ...themeConfigFixture, spinner });
    renderKit(<Spinner />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it("draws the theme's spinner picture in its class's box, measured by no layout handler", () => {
    Registry.add('themeConfig', { ...themeConfigFixture, spinner: { HAS_IMAGE_SPINNER: true } });
    const observe = vi.spyOn(ResizeObserver.prototype, 'observe');
    renderKit(<Spinner />);
    const picture = screen.getByTestId('image-spinner');
    expect(picture.tagName).toBe('IMG');
    expect(styleOf(picture)).toMatchObject({ width: '30px', height: '30px' });
    const spinner = screen.getByTestId('spinner-container-view');
    // Covers the container and everything in it, not just the picture.
    expect(observe.mock.calls.filter(([element]) => spinner.contains(element))).toEqual([]);
  });

  it('draws its children whatever the theme says', () => {
    renderKit(
      <Spinner>
        <Icon name="close" testID="child" />
      </Spinner>,
    );
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(screen.queryByTestId('image-spinner')).toBeNull();
  });
});

describe('Icon and TouchableOpacity', () => {
  // The class gives 15, which must replace the size prop of 40, while the colour prop still
  // reaches the path.
  it('draws the glyph at the class size, over the size prop', () => {
    renderKit(<Icon name="close" className="forms.modal.closeIcon" size={40} color="#00f" />);
    const svg = screen.getByTestId('icon-close').querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['15', '15']);
    expect(svg.querySelector('path')!.getAttribute('fill')).toBe('#00f');
  });

  // The flag glyph keeps its own red although another colour is passed. An unknown name still
  // draws something, a rect, whose fill is not checked.
  it.each([
    ['flag', '#ff0000', 'path'],
    ['not-a-glyph', undefined, 'rect'],
  ])('draws %s as %s', (name, fill, element) => {
    renderKit(<Icon name={name} color="#123456" testID="i" />);
    const drawn = screen.getByTestId('i').querySelector(element)!;
    expect(drawn).toBeTruthy();
    if (fill) expect(drawn.getAttribute('fill')).toBe(fill);
  });

  // 0 is falsy, so it gets the theme's 0.2 just as undefined does; 1 is kept and means no dimming.
  it.each([
    [0, 0.2],
    [undefined, 0.2],
    [1, 1],
    [0.5, 0.5],
  ])('a press with activeOpacity %s dims to %s', (activeOpacity, dimmed) => {
    expect(pressedOpacity(activeOpacity)).toBe(dimmed);
  });

  it('styles the pressable by class list, over a style prop', () => {
    // The props type omits `style`, so it is passed through a spread. TouchableOpacity sets its
    // own style after the remaining props, which is why 5 replaces 9.
    renderKit(<TouchableOpacity testID="t" className="custom.spacing.p5" {...{ style: { padding: 9 } }} />);
    expect(styleOf(screen.getByTestId('t')).padding).toBe('5px');
  });
});

describe('HtmlContent', () => {
  it('draws table rows as row views of classed cells', () => {
    renderKit(
      <HtmlContent content="<table><tr><td>a</td><td>b</td></tr><tr><td>c</td><td>d</td></tr></table>" />,
    );
    // Climbs from each text to the nearest box with a padding class, the cell, or to its direct
    // parent when there is none.
    const cells = screen
      .getAllByText(/^[abcd]$/)
      .map((text) => text.closest('div[class*="padding"]') ?? text.parentElement!);
    expect(cells).toHaveLength(4);
    expect(styleOf(cells[0]!).padding).toBe('2px');
    const row = cells[0]!.parentElement!;
    expect(styleOf(row).flexDirection).toBe('row');
    // Two of the four cells share this parent, so each table row became a row of its own.
    expect(row.children).toHaveLength(2);
  });

  it('never puts markup or scripts into the page and presses only safe links', () => {
    const onLinkPress = vi.fn();
    renderKit(
      <HtmlContent
        onLinkPress={onLinkPress}
        content={
          '<p>Hi <b>there</b><script>alert(1)</script><img src=x onerror="alert(2)"></p><a href="javascript:alert(3)">bad</a> <a href="/product/1">good</a>'
        }
      />,
    );
    // `p` and `b` are looked for as well, since the content is redrawn with the kit's components;
    // bold survives as a font family, checked below.
    expect(document.querySelector('script, img[onerror], p, b')).toBeNull();
    expect(document.body.textContent).not.toContain('alert');
    expect(styleOf(screen.getByText('there')).fontFamily).toBe('primaryBold');
    fireEvent.click(screen.getByText('bad'));
    // Must be checked before the second link is pressed, or that link's call would be counted
    // here.
    expect(onLinkPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('good'));
    expect(onLinkPress).toHaveBeenCalledWith('/product/1');
  });
});
