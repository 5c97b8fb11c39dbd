/*
 * Checks the carousel, its video slide and the zoom viewer by rendering them with a fixed window
 * size and a fake video player. Page turns are imitated by setting a scroll offset, firing the
 * scroll event and moving fake timers on. The window size must be mocked before the app is set up,
 * as those offsets are computed from the theme's metrics.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { Dimensions } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installPlugins } from '@/core/installedPlugins';
import { Video, videoFake } from '@/platform/video/fake';
import { Themes } from '@/ui-kit/themes/Themes';
import { setUpApp } from '@/pages/productDetail/testing/productPage';
import { ProductImageViewer } from './ProductImageViewer';

/**
 * Shared by the cases; their order gives the indexes used below, with a.png at 0 and d.png at 3.
 */
const images = ['/media/a.png', '/media/b.png', '/media/c.png', '/media/d.png'].map((image) => ({ image }));
const sources = () =>
  screen.getByTestId('product-carousel').querySelectorAll('img').length
    ? [...screen.getByTestId('product-carousel').querySelectorAll('img')].map((img) =>
        img.getAttribute('src'),
      )
    : [];

// Whole-page drawings are slow on a busy machine; this bounds a stalled case, not a speed.
vi.setConfig({ testTimeout: 20_000 });

describe('product image viewer', () => {
  beforeAll(() => {
    // A phone's window, measured before the theme first reads it.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    setUpApp();
    // The first drawing sets up the platform's styles; it happens before the cases.
    render(<ProductImageViewer images={images} />);
    // Removes the warm-up drawing, so its test ids do not appear twice in the first case.
    cleanup();
  });

  it('asks the image service for the crop size of each image, without the crop mark', () => {
    render(<ProductImageViewer images={images} swiperImageCropSizes={{ width: 624, height: 818 }} />);
    expect(sources()).toEqual(images.map(({ image }) => image.replace('.png', '_size624x818.png')));
  });

  it('a product without images shows the placeholder slide and no zoom viewer', () => {
    render(<ProductImageViewer images={[]} />);
    // Pressing the placeholder must change nothing, as it is not one of the product's images.
    fireEvent.click(screen.getByTestId('product-image-0'));
    expect(screen.getByTestId('errorImage')).toBeTruthy();
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
  });

  describe('the video slide', () => {
    afterEach(() => {
      // Plugins and the fake's records are shared between cases; without this the last case would
      // still find a player installed.
      installPlugins({});
      videoFake.reset();
    });
    const slide = () => screen.getByTestId('product-video-slide');
    const poster = () => slide().querySelector('img')?.getAttribute('src');

    it('shows the first picture as its poster, and plays silently only while it is in view', () => {
      // The carousel calls the plugin as a function, so the fake component is wrapped in
      // createElement and keeps its own hooks.
      installPlugins({ VuvoviVideo: { Video: (props) => createElement(Video, props), init: () => {} } });
      vi.useFakeTimers();
      render(<ProductImageViewer images={images} video="/media/v.mp4" />);
      expect(poster()).toBe('/media/a.png');
      expect(videoFake.props('/media/v.mp4')).toMatchObject({ muted: true, repeat: true, paused: true });
      const pages = screen.getByTestId('product-carousel-pages');
      const turnTo = (index: number) => {
        // Pages are as wide as the rounded screen width, the same rounding the carousel uses: at
        // 390, page 2 begins at 780.
        pages.scrollLeft = index * Math.round(Themes.Metrics.screenWidth);
        fireEvent.scroll(pages);
        // Runs timers inside act, so a page change that waits for the scroll to settle is drawn
        // before the next check.
        act(() => void vi.advanceTimersByTime(400));
      };
      // Slide 1 is the video, placed after the first image.
      turnTo(1);
      expect(videoFake.props('/media/v.mp4')?.paused).toBe(false);
      turnTo(2);
      vi.useRealTimers();
      expect(videoFake.props('/media/v.mp4')?.paused).toBe(true);
    });

    it('keeps the poster where no video player is installed', () => {
      render(<ProductImageViewer images={images} video="/media/v.mp4" />);
      expect(poster()).toBe('/media/a.png');
      expect(screen.queryByTestId('product-video')).toBeNull();
    });
  });

  it('opens the zoom viewer on the tapped image, follows its pages and closes', () => {
    vi.useFakeTimers();
    render(<ProductImageViewer images={images} video="/media/v.mp4" />);
    // With a video the fourth slide is the third image.
    fireEvent.click(screen.getByTestId('product-image-3'));
    // Finds the page dots by their look, as childless elements 8px wide, and returns the index of
    // the one in the active grey, or -1 when none has it. A change to the dots' size or colour
    // breaks this helper.
    const current = () =>
      [...screen.getByTestId('zoom-viewer').querySelectorAll('div')]
        .filter((node) => node.childElementCount === 0 && getComputedStyle(node).width === '8px')
        .findIndex((dot) => getComputedStyle(dot).backgroundColor === 'rgb(136, 136, 136)');
    // The slides are a, video, b, c, d, so slide 3 is c, at index 2 of the images.
    expect(current()).toBe(2);
    const pages = screen.getByTestId('zoom-viewer-pager-pages');
    // The zoom viewer pages downwards, one screen height per image, so offset 3 is the last image.
    pages.scrollTop = 3 * Themes.Metrics.screenHeight;
    fireEvent.scroll(pages);
    act(() => void vi.advanceTimersByTime(400));
    vi.useRealTimers();
    expect(current()).toBe(3);
    fireEvent.click(screen.getByTestId('zoom-viewer-close'));
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
  });
});
