// Reports imports whose target lies in a folder this file may not reach. The target is the resolved
// path of a relative import or of an `@/…` one (a path under src/); `forbid` maps a folder (from the repository root) to the reason.
import path from 'node:path';
import { importSourceVisitors } from './importSources.js';

export default {
  meta: {
    type: 'problem',
    docs: { description: 'keeps imports running in the allowed directions' },
    schema: [
      {
        type: 'object',
        properties: { forbid: { type: 'object', additionalProperties: { type: 'string' } } },
        required: ['forbid'],
        additionalProperties: false,
      },
    ],
    messages: { forbidden: '"{{source}}": {{reason}}' },
  },
  create(context) {
    const { forbid } = context.options[0];
    const folders = Object.entries(forbid);
    const dir = path.dirname(context.filename);
    const check = (literal) => {
      if (!literal || literal.type !== 'Literal' || typeof literal.value !== 'string') return;
      const source = literal.value;
      const absolute = source.startsWith('@/')
        ? path.resolve(context.cwd, 'src', source.slice(2))
        : source.startsWith('.') && path.resolve(dir, source);
      if (!absolute) return;
      const target = path.relative(context.cwd, absolute).split(path.sep).join('/');
      for (const [folder, reason] of folders)
        if (target === folder || target.startsWith(`${folder}/`))
          context.report({ node: literal, messageId: 'forbidden', data: { source, reason } });
    };
    return importSourceVisitors(check);
  },
};
