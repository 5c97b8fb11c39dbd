/*
 * Runs the import-direction rule over one-line sources that all pose as the same page file, and
 * checks which of them are reported.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import rule from './import-direction.js';

// RuleTester registers its cases through these two hooks, so they are set before `run` is called.
RuleTester.describe = describe;
RuleTester.it = it;

const cwd = path.resolve(import.meta.dirname, '..');
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
/**
 * A folder matches whole path segments: `@/app` is reported, while `@/application` resolves to
 * src/application and passes.
 */
const options = [{ forbid: { 'src/app': 'no part imports the composition root' } }];
/**
 * Relative sources resolve from this file's folder, so `../../app/router/routes` means
 * src/app/router/routes.
 */
const filename = path.join(cwd, 'src/pages/home/HomePage.tsx');
const forbidden = (code) => ({ code, filename, options, errors: [{ messageId: 'forbidden' }] });

tester.run('import-direction', rule, {
  valid: [
    "import { Pager } from '@/platform/pager';",
    "import { View } from '../../ui-kit/layout/View';",
    "import React from 'react';",
    "import { x } from '@/application';",
  ].map((code) => ({ code, filename, options })),
  invalid: [
    forbidden("import { routes } from '../../app/router/routes';"),
    forbidden("import { routes } from '@/app/router/routes';"),
    forbidden("export * from '@/app';"),
    forbidden("const page = import('@/app/screens');"),
    // Paths named outside import statements reach the same modules.
    forbidden("const { routes } = require('../../app/router/routes');"),
    forbidden("vi.mock('@/app/router/routes', () => ({}));"),
  ],
});
