// Forbids a folder's files to reach into the given top-level folders of the project: by import
// or export, dynamic import, require or a jest module call. Paths are resolved from the file, so
// every depth of `../` counts and a package of the same name does not.
const path = require('node:path');

const JEST_MODULE_CALLS = new Set(['mock', 'doMock', 'unmock', 'requireActual', 'requireMock']);

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: {
          folders: { type: 'array', items: { type: 'string' }, minItems: 1 },
          because: { type: 'string' },
        },
        required: ['folders', 'because'],
        additionalProperties: false,
      },
    ],
    messages: { forbidden: 'This file may not import from {{folder}}/: {{because}}' },
  },
  create(context) {
    const [{ folders, because }] = context.options;
    const forbidden = new Set(folders);
    const fromDir = path.dirname(context.filename);

    const check = (node) => {
      if (node?.type !== 'Literal' || typeof node.value !== 'string') return;
      if (!node.value.startsWith('.')) return;
      const target = path.relative(context.cwd, path.resolve(fromDir, node.value));
      const [folder] = target.split(path.sep);
      if (forbidden.has(folder)) {
        context.report({ node, messageId: 'forbidden', data: { folder, because } });
      }
    };
    const isModuleCall = ({ callee }) =>
      (callee.type === 'Identifier' && callee.name === 'require') ||
      (callee.type === 'MemberExpression' &&
        callee.object.name === 'jest' &&
        JEST_MODULE_CALLS.has(callee.property.name));

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.source),
      CallExpression(node) {
        if (isModuleCall(node)) check(node.arguments[0]);
      },
    };
  },
};
