// The platform's own text and text field, which know nothing of the handwriting font or the
// app's text size: imported by name from react-native, or reached as `Animated.Text` through
// react-native's `Animated` or Reanimated's default export (and as members of either module).
const BARE = new Set(['Text', 'TextInput']);
const NATIVE = 'react-native';
const REANIMATED = 'react-native-reanimated';

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      bare:
        "Draw texts with T or NormalText, and fields with the kit's inputs (components/inputs/): " +
        "they apply the handwriting font and the app's text size.",
    },
  },
  create(context) {
    // Local names whose `.Text` and `.TextInput` are the bare components.
    const holders = new Set();
    const nameOf = (node) => node.name ?? node.value;
    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        if (source !== NATIVE && source !== REANIMATED) return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') {
            holders.add(specifier.local.name);
          } else if (source === NATIVE && BARE.has(nameOf(specifier.imported))) {
            context.report({ node: specifier, messageId: 'bare' });
          } else if (nameOf(specifier.imported) === (source === NATIVE ? 'Animated' : 'default')) {
            holders.add(specifier.local.name);
          }
        }
      },
      'MemberExpression, JSXMemberExpression'(node) {
        const { object, property } = node;
        if (node.computed || !object.name || !holders.has(object.name)) return;
        if (BARE.has(property.name)) context.report({ node, messageId: 'bare' });
      },
    };
  },
};
