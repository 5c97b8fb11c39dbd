// The composition root knows which pages load their code lazily; screens that are about to open one
// (a tap on a product) ask for its code here, so that it loads beside the page's data.
let preloader: (routeName: string) => void = () => undefined;

/** Set once by the composition root. */
export function setPagePreloader(preload: (routeName: string) => void): void {
  preloader = preload;
}

/** Starts loading the code of the page shown under `routeName`; nothing when it is loaded already. */
export function preloadPage(routeName: string): void {
  preloader(routeName);
}
