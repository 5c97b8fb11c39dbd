/*
 * Answers the files behind the checkout pages' look, by name, with a body and a content type. Just
 * three names are known: the stylesheet, which is a text built when the module loads, and two
 * fonts, which are read from an installed package. A font is read from disk when it is first asked
 * for and then held in memory as long as the process runs. The name asked for is only compared or
 * looked up and never becomes part of a file path.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/**
 * ES modules have no require of their own. This one is used for require.resolve, which finds the
 * font by Node's package lookup, so the code does not depend on where node_modules lies.
 */
const require = createRequire(import.meta.url);

/** Where the checkout pages' stylesheet and its font files are served. */
export const PAGE_STYLE_PATH = '/orders/checkout-style/';

// The shop's own face, the one the app draws its texts in (Montserrat, SIL Open Font License 1.1).
const FONTS = new Map([
  ['montserrat-regular.ttf', '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'],
  ['montserrat-bold.ttf', '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'],
]);

// The shop's look: its face, black and white, black buttons, fields and choices drawn as in the app.
const STYLESHEET = `
@font-face { font-family: "Montserrat"; src: url("${PAGE_STYLE_PATH}montserrat-regular.ttf") format("truetype"); font-weight: 400; font-display: swap; }
@font-face { font-family: "Montserrat"; src: url("${PAGE_STYLE_PATH}montserrat-bold.ttf") format("truetype"); font-weight: 700; font-display: swap; }
*, *::before, *::after { box-sizing: border-box; }
[hidden] { display: none !important; }
html { -webkit-text-size-adjust: 100%; }
body { margin: 0; background: #fff; color: #000; font: 400 14px/1.45 "Montserrat", sans-serif; }
input, select, button, textarea { font: inherit; color: inherit; }
a { color: #000; font-weight: 700; text-decoration: underline; text-underline-offset: 2px; }
main { max-width: 720px; margin: 0 auto; padding: 16px 16px 32px; }
h1 { font-size: 20px; margin: 8px 0 16px; }
h2 { font-size: 16px; margin: 20px 0 8px; }
.content-page p { margin: 0 0 12px; }
strong { font-weight: 700; }
.checkout__header, .checkout__footer { background: #000; color: #fff; padding: 14px 16px; font-weight: 700; letter-spacing: 0.3px; }
.checkout__footer { font-weight: 400; font-size: 12px; text-align: center; }
.hide-on-app { margin: 0 0 16px; }
fieldset { border: 0; border-bottom: 1px solid #ddd; margin: 0 0 16px; padding: 0 0 16px; min-width: 0; }
legend { float: left; width: 100%; padding: 0; margin: 0 0 12px; font-size: 16px; font-weight: 700; }
legend + * { clear: both; }
label { display: block; margin: 12px 0 6px; }
input[type=text], input[type=email], input[type=tel], input[type=password], select {
  display: block; width: 100%; height: 45px; padding: 0 12px; border: 1px solid #ddd; border-radius: 0;
  background: #fff; outline: none; -webkit-appearance: none; appearance: none;
}
select {
  padding-right: 36px;
  background-image: linear-gradient(45deg, transparent 50%, #000 50%), linear-gradient(135deg, #000 50%, transparent 50%);
  background-position: right 18px center, right 13px center; background-size: 5px 5px; background-repeat: no-repeat;
}
input[type=text]:focus, input[type=email]:focus, input[type=tel]:focus, input[type=password]:focus,
select:focus { border-color: #000; }
label:has(> input[type=radio]), label:has(> input[type=checkbox]) {
  display: flex; align-items: center; gap: 10px; margin: 0; padding: 12px 0; cursor: pointer;
}
label:has(> input[type=radio]) + label:has(> input[type=radio]) { border-top: 1px solid #eee; }
input[type=radio], input[type=checkbox] {
  flex: none; width: 20px; height: 20px; margin: 0; border: 1px solid #000; background: #fff;
  -webkit-appearance: none; appearance: none; display: grid; place-content: center;
}
input[type=radio] { border-radius: 50%; }
input[type=radio]::before { content: ""; width: 10px; height: 10px; border-radius: 50%; background: #000; transform: scale(0); }
input[type=checkbox]::before { content: ""; width: 10px; height: 10px; background: #000; transform: scale(0); }
input[type=radio]:checked::before, input[type=checkbox]:checked::before { transform: scale(1); }
.card-fields { margin-top: 4px; }
.error { color: #880c24; margin: 6px 0 0; font-size: 13px; }
.errors { border: 1px solid #880c24; padding: 8px 12px; margin: 0 0 16px; }
.errors .error { margin: 2px 0; }
.checkout__summary__item { display: flex; justify-content: space-between; gap: 12px; padding: 10px 0; border-bottom: 1px solid #eee; }
.checkout__summary__item a { font-weight: 400; text-decoration: none; }
.checkout__summary__item span:last-child { white-space: nowrap; font-weight: 700; }
.checkout__payable { border-top: 1px solid #000; margin: 0 0 12px; }
.total { font-weight: 700; text-align: right; margin: 12px 0 0; font-size: 16px; }
.hint { color: #555; font-size: 12px; }
button {
  display: block; width: 100%; height: 50px; margin: 8px 0 0; border: 0; border-radius: 5px; background: #000; color: #fff;
  font-size: 16px; font-weight: 700; text-transform: uppercase; letter-spacing: 0.3px; cursor: pointer;
}
.thank-you-page { text-align: center; padding: 24px 0; }
.thank-you-page p { margin: 8px 0; }
.thank-you-page a { display: inline-block; margin-top: 16px; }
`;

/**
 * Font bodies by the name they are served under, at most one for each entry of FONTS. Nothing is
 * removed, so a font file replaced on disk is served only after a restart.
 */
const bodies = new Map();
/**
 * Runs read the first time a name is asked for and answers the stored result from then on. If read
 * throws, nothing is stored and the next request tries again. It must be synchronous: a promise
 * would be stored and handed out as the body.
 */
const once = (name, read) => {
  if (!bodies.has(name)) bodies.set(name, read());
  return bodies.get(name);
};

/** A file under `PAGE_STYLE_PATH`: the stylesheet or one of its fonts; undefined for any other name. */
export function pageStyleFile(name) {
  // The body is text here and a Buffer for the fonts, so the caller has to send both kinds.
  if (name === 'checkout.css') return { body: STYLESHEET, type: 'text/css; charset=utf-8' };
  // The keys must equal the file names in the stylesheet's font-face rules, or the browser's
  // request finds nothing and the text falls back to sans-serif. A Map finds only what was put in,
  // where a plain object would also answer to inherited names such as "constructor".
  const font = FONTS.get(name);
  if (!font) return undefined;
  // The path is resolved inside the callback, so a package that is not installed fails on the
  // first request for its font and not when the module loads. The read blocks the process, but
  // once per font. Later calls hand out the same Buffer, which callers must not write to.
  return { body: once(name, () => readFileSync(require.resolve(font))), type: 'font/ttf' };
}
