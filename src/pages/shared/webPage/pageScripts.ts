/*
 * The scripts the app runs in the shop's pages it shows, after each load. They mark the page as
 * shown inside the app (the global flag and the stored item the shop's pages read) and hide the
 * site's own parts through the page's "$" selector; a page without "$" keeps only the marks. No
 * session or cookie is ever written into a page: the web view shares the app's cookie store.
 */

const MARK_AS_APP = `window.isMobileApp = true;
try { if (window.localStorage) window.localStorage.setItem('isMobileApp', 'true'); } catch (e) {}`;

const wrap = (body: string) => `(function () {
${MARK_AS_APP}
if (typeof window.$ !== 'function') return;
${body}
})();
true;`;

/** The checkout's pages: header, footer and web-only parts hidden, summary and thank-you links inert. */
export const checkoutPageScript = wrap(`$('.checkout__header').hide();
$('.checkout__footer').hide();
$('.hide-on-app').hide();
$(document).on('click', '.checkout__summary__item a', function (event) { event.preventDefault(); });
$('.thank-you-page a').on('click', function (event) { event.preventDefault(); });`);

/** Any other shop page: header, footer and web-only parts hidden, the desktop-view link whitened. */
export const webPageScript = wrap(`$('.header').hide();
$('.footer').hide();
$('.hide-on-app').hide();
var desktop = $('.js-run-desktop-view');
if (desktop && typeof desktop.css === 'function') desktop.css('color', '#fff');`);
