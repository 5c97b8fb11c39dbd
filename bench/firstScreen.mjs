// The first screen, as the benchmarks time and weigh it: the home page with the widgets of its
// first tab drawn (every widget in view has its content, no spinner is left in view).

/** Waits until the home page's widgets in view are drawn. */
export async function homeWidgetsDrawn(page, timeout = 60000) {
  await page.waitForFunction(
    () => {
      const home = document.querySelector('[data-testid="page-Home"]');
      if (!home) return false;
      const inView = (element) => {
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.right > 0 &&
          box.top < innerHeight &&
          box.left < innerWidth
        );
      };
      const widgets = home.querySelectorAll(
        '[data-testid="slider-page"], [data-testid="story-item"], [data-testid="banner"], [data-testid="widget-product"]',
      );
      const spinners = home.querySelectorAll('[data-testid="spinner-container-view"]');
      return [...widgets].some(inView) && ![...spinners].some(inView);
    },
    null,
    { polling: 'raf', timeout },
  );
}
