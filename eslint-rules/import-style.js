// One import style inside src/: a module in the importing file's folder or below is named relatively
// (`./pager`), any other module under src/ by its place there (`@/platform/pager`), so an import never
// climbs with `../` and a path reads the same wherever it is written. Mocked and required paths
// follow the same rule, since they name the same modules.
import path from 'node:path';
import { importSourceVisitors } from './importSources.js';

const toPosix = (p) => p.split(path.sep).join('/');

export default {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: 'relative imports within a folder, `@/` imports across folders' },
    schema: [],
    messages: {
      climb: '"{{source}}" climbs out of this folder: write "{{wanted}}"',
      within: '"{{source}}" lies in this folder: write "{{wanted}}"',
    },
  },
  create(context) {
    const src = path.resolve(context.cwd, 'src');
    const dir = path.dirname(path.resolve(context.filename));
    const inside = (parent, child) => child === parent || child.startsWith(parent + path.sep);
    const check = (literal) => {
      if (!literal || literal.type !== 'Literal' || typeof literal.value !== 'string') return;
      const source = literal.value;
      let wanted;
      let messageId;
      if (source.startsWith('../')) {
        const target = path.resolve(dir, source);
        if (!inside(src, target) || target === src) return;
        wanted = `@/${toPosix(path.relative(src, target))}`;
        messageId = 'climb';
      } else if (source.startsWith('@/')) {
        const target = path.resolve(src, source.slice(2));
        if (!inside(dir, target)) return;
        const rest = toPosix(path.relative(dir, target));
        wanted = rest ? `./${rest}` : '.';
        messageId = 'within';
      } else return;
      const quote = literal.raw[0];
      context.report({
        node: literal,
        messageId,
        data: { source, wanted },
        fix: (fixer) => fixer.replaceText(literal, `${quote}${wanted}${quote}`),
      });
    };
    return importSourceVisitors(check);
  },
};
