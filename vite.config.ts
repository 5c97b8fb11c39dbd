import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import { precompressPlugin } from './scripts/precompress.mjs';

const rnShim = fileURLToPath(new URL('./src/shims/react-native-web.ts', import.meta.url));
// `@/…` names a module by its place under src/, wherever the importing file sits.
const srcDir = fileURLToPath(new URL('./src/', import.meta.url));

// Platform variants first, so libraries' web files win over their native ones.
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

// Some react-native libraries ship JSX inside plain .js files.
const JSX_IN_JS = /\/node_modules\/react-native-qrcode-svg\/.*\.js$/;
function rnJsxInJs(): Plugin {
  return {
    name: 'rn-jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id.split('?')[0] ?? id)) return null;
      const out = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: out.code, map: out.map };
    },
  };
}

/** Edits of a library file's text in the web build: each `from` must be found, or the build fails. */
interface LibraryEdit {
  file: RegExp;
  /** What the build says changed when a `from` is not found. */
  what: string;
  edits: [from: string, to: string][];
}

const LIBRARY_EDITS: LibraryEdit[] = [
  // react-native-web compiles every style of a `StyleSheet.create` into CSS rules as the module
  // that calls it is evaluated, which made a third of the start chunk's evaluation; most of those
  // styles belong to screens not yet shown. Here a created style is compiled the first time it is
  // drawn, into the same rules, so the first screen pays only for its own.
  {
    file: /\/node_modules\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/,
    what: "react-native-web's StyleSheet",
    edits: [
      [
        'const staticStyleMap = new WeakMap();',
        'const staticStyleMap = new WeakMap();\nconst pendingStyles = new WeakSet();\n' +
          'function compiledOf(style) {\n' +
          '\tif (!pendingStyles.has(style)) return staticStyleMap.get(style);\n' +
          '\tpendingStyles.delete(style);\n' +
          '\tconst compiled = compileAndInsertAtomic(style);\n' +
          '\tstaticStyleMap.set(style, compiled);\n' +
          '\treturn compiled;\n}',
      ],
      ['const compiledStyle = staticStyleMap.get(style) ??', 'const compiledStyle = compiledOf(style) ??'],
      [
        'compiledStyles = compileAndInsertAtomic(styleObj);\n\t\t\t}\n\t\t\tstaticStyleMap.set(styleObj, compiledStyles);',
        'pendingStyles.add(styleObj);\n\t\t\t\treturn;\n\t\t\t}\n\t\t\tstaticStyleMap.set(styleObj, compiledStyles);',
      ],
    ],
  },
  // A library module that `require`s an ES module makes the bundler wrap that module, and all it
  // imports, in init functions: react-native-web among them, whose index then initialises every
  // part any chunk uses (the animation engine and the lists of later pages too), so that all of
  // those have to sit in the start chunk. Such a require on a path the browser never takes is
  // replaced: here the touch sound of Android's pressable drawings.
  {
    file: /\/node_modules\/react-native-svg\/lib\/module\/lib\/SvgTouchableMixin\.js$/,
    what: "react-native-svg's touchable mixin",
    edits: [["require('../fabric/NativeSvgSoundModule').default", '{ playTouchSound() {} }']],
  },
];
function libraryEdits(): Plugin {
  return {
    name: 'library-edits',
    enforce: 'pre',
    transform(code, id) {
      const path = id.split('?')[0] ?? id;
      const edit = LIBRARY_EDITS.find(({ file }) => file.test(path));
      if (!edit) return null;
      let out = code;
      for (const [from, to] of edit.edits) {
        if (!out.includes(from)) throw new Error(`${edit.what} changed: "${from}" not found`);
        out = out.replace(from, to);
      }
      return { code: out, map: null };
    },
  };
}

// The app's start chunk, imported by the web entry once the start-up look is drawn, and the chunks
// it needs are fetched with the page, not only when the entry asks for them. At low priority: the
// first paint needs none of them, and a script preloaded at high priority that has arrived before
// that paint is taken by the browser's speed tools as holding it back (a module's evaluation leaves
// no mark that says otherwise), which put the first paint after the whole chunk's download.
const START_MODULE = fileURLToPath(new URL('./src/webStart.tsx', import.meta.url));

// The pages the app is most often opened at over home, by the modules their opening loads (the
// page, its style family, its container, its early ask). The page names its pages' chunks in a
// meta element (`launch-page-code`), which the web entry preloads once the launch URL's lookup has
// named the page (src/core/startUp/launchPageCode.ts): they then travel beside the start chunk
// rather than after it, in waves of small files. The build fails when one of these modules is in
// no chunk.
const LAUNCH_PAGES: Record<string, string[]> = {
  ProductList: [
    'src/pages/productList/ProductListPage.tsx',
    'src/styles/productList/index.ts',
    'src/data-containers/productList/index.ts',
    'src/pages/productList/askListEarly.ts',
  ],
  ProductDetail: [
    'src/pages/productDetail/ProductDetail.tsx',
    'src/styles/productDetail/index.ts',
    'src/data-containers/productDetail/index.ts',
  ],
};

type BundleChunk = {
  fileName: string;
  imports: string[];
  moduleIds: string[];
  facadeModuleId: string | null;
};

/** The files of `roots` and of every chunk they import, in that order, less those in `skip`. */
function chunkFiles(chunks: Map<string, BundleChunk>, roots: string[], skip: Set<string>): string[] {
  const named = new Set(skip);
  const files: string[] = [];
  const visit = (fileName: string) => {
    if (named.has(fileName)) return;
    named.add(fileName);
    files.push(fileName);
    chunks.get(fileName)?.imports.forEach(visit);
  };
  roots.forEach(visit);
  return files;
}

function preloadChunks(): Plugin {
  return {
    name: 'preload-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }) {
        if (!bundle || !entry) return [];
        const chunks = new Map<string, BundleChunk>(
          Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [[item.fileName, item]] : [])),
        );
        const start = [...chunks.values()].find((item) => item.facadeModuleId === START_MODULE);
        if (!start) return [];
        const startFiles = chunkFiles(chunks, [start.fileName], new Set([entry.fileName, ...entry.imports]));
        const atStart = new Set([entry.fileName, ...entry.imports, ...startFiles]);
        const launchCode = Object.fromEntries(
          Object.entries(LAUNCH_PAGES).map(([page, modules]) => {
            const roots = modules.map((module) => {
              const id = fileURLToPath(new URL(`./${module}`, import.meta.url));
              const holder = [...chunks.values()].find((item) => item.moduleIds.includes(id));
              if (!holder) throw new Error(`The launch page ${page}'s module ${module} is in no chunk`);
              return holder.fileName;
            });
            return [page, chunkFiles(chunks, roots, atStart).map((fileName) => `/${fileName}`)];
          }),
        );
        return [
          ...startFiles.map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, fetchpriority: 'low', href: `/${fileName}` },
            injectTo: 'head' as const,
          })),
          {
            tag: 'meta',
            attrs: { name: 'launch-page-code', content: JSON.stringify(launchCode) },
            injectTo: 'head' as const,
          },
        ];
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [rnJsxInJs(), libraryEdits(), react(), preloadChunks(), precompressPlugin() as Plugin],
  define: { __DEV__: JSON.stringify(mode !== 'production'), global: 'globalThis' },
  resolve: {
    alias: [
      { find: /^@\//, replacement: srcDir },
      { find: /^react-native$/, replacement: rnShim },
      { find: /^@react-native\/assets-registry\/registry$/, replacement: 'react-native-web/asset-registry' },
    ],
    extensions,
  },
  optimizeDeps: { rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } } },
  build: {
    outDir: 'dist',
    // Pictures stay files: inlined, every small one would weigh on the first screen's script.
    assetsInlineLimit: 0,
    // The start chunk is the code the first screen runs (~850 kB, bench/firstChunk.mjs says of
    // what). Splitting its libraries into a chunk of their own was measured: the bundler then
    // breaks the app into dozens of shared chunks, all fetched at start, with more bytes over the
    // wire. The limit warns when the chunk grows beyond what it holds today.
    chunkSizeWarningLimit: 950,
  },
}));
