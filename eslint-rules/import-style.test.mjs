/*
 * Runs the import-style rule over one-line sources that all pose as one page file, and checks both
 * the report and the text its fixer leaves. Paths that climb with `../` come out under `@/`, and
 * `@/` paths into the page's own folder come out relative.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import rule from './import-style.js';

RuleTester.describe = describe;
RuleTester.it = it;

const cwd = path.resolve(import.meta.dirname, '..');
/**
 * The type-import and `declare module` cases are TypeScript syntax, which ESLint's default parser
 * rejects.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * This folder decides each case: `../shared/pageText` resolves to src/pages/shared/pageText, hence
 * `@/pages/shared/pageText`.
 */
const filename = path.join(cwd, 'src/pages/home/HomePage.tsx');
/**
 * RuleTester compares `output` with the whole fixed source, so quotes and surrounding code must
 * survive the fix.
 */
const climb = (code, output) => ({ code, output, filename, errors: [{ messageId: 'climb' }] });
/**
 * For `@/pages/home`, the folder itself, the relative rest is empty and the fix writes `.`.
 */
const within = (code, output) => ({ code, output, filename, errors: [{ messageId: 'within' }] });

tester.run('import-style', rule, {
  valid: [
    "import { Pager } from '@/platform/pager';",
    "import { Slider } from './widgets/SliderWidget';",
    "import React from 'react';",
    // Modules outside src/ have no alias.
    "import { createServer } from '../../../backend/server.mjs';",
    "const { homeUrl } = await import('@/pages/search/searchUrls');",
  ].map((code) => ({ code, filename })),
  invalid: [
    climb("import { View } from '../../ui-kit/layout/View';", "import { View } from '@/ui-kit/layout/View';"),
    climb(
      "export { pageText } from '../shared/pageText';",
      "export { pageText } from '@/pages/shared/pageText';",
    ),
    climb(
      "const page = import('../basket/BasketPage');",
      "const page = import('@/pages/basket/BasketPage');",
    ),
    climb("vi.mock('../../platform/storage');", "vi.mock('@/platform/storage');"),
    climb(
      "type T = import('../../core/store/storeTypes').Dispatch;",
      "type T = import('@/core/store/storeTypes').Dispatch;",
    ),
    climb(
      "declare module '../../core/store/storeTypes' { interface X { a: 1 } }",
      "declare module '@/core/store/storeTypes' { interface X { a: 1 } }",
    ),
    within(
      "import { Slider } from '@/pages/home/widgets/SliderWidget';",
      "import { Slider } from './widgets/SliderWidget';",
    ),
    within("import { home } from '@/pages/home';", "import { home } from '.';"),
  ],
});
