// Every place a file names another module by a string: imports, re-exports, dynamic imports, type
// imports, module augmentations, `require` and the test runners' mock calls. Both import rules
// read the same list, so neither misses a path the other sees.
const mockCallees = new Set(['mock', 'doMock', 'unmock', 'importActual', 'importMock', 'requireActual']);

/** The visitors that hand `check` each module-naming string literal node. */
export function importSourceVisitors(check) {
  return {
    ImportDeclaration: (node) => check(node.source),
    ExportNamedDeclaration: (node) => node.source && check(node.source),
    ExportAllDeclaration: (node) => check(node.source),
    ImportExpression: (node) => check(node.source),
    TSModuleDeclaration: (node) => node.id.type === 'Literal' && check(node.id),
    TSImportType: (node) => check(node.argument?.literal ?? node.argument),
    CallExpression: (node) => {
      const { callee } = node;
      const named =
        (callee.type === 'Identifier' && callee.name === 'require') ||
        (callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          ['vi', 'jest'].includes(callee.object.name) &&
          callee.property.type === 'Identifier' &&
          mockCallees.has(callee.property.name));
      if (named) check(node.arguments[0]);
    },
  };
}
