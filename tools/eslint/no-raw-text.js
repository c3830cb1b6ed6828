/**
 * Text outside a text component renders in a browser but crashes on a phone. The end-to-end
 * tests run in a browser, so this rule is the guard: bare JSX text and string expressions
 * must sit directly inside an element whose name ends in "Text".
 */
const isTextElement = (node) => {
  if (!node || node.type !== 'JSXElement') return false;
  const name = node.openingElement.name;
  const text =
    name.type === 'JSXIdentifier'
      ? name.name
      : name.type === 'JSXMemberExpression'
        ? name.property.name
        : '';
  return /Text$/.test(text);
};

const isStringExpression = (expression) =>
  (expression.type === 'Literal' && typeof expression.value === 'string') ||
  expression.type === 'TemplateLiteral';

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Disallow text outside text components' },
    schema: [],
    messages: { raw: 'Put text inside a <Text> component; bare text crashes on a phone.' },
  },
  create(context) {
    const check = (node) => {
      const parent = node.parent;
      if (parent && parent.type === 'JSXFragment') {
        // A fragment passes its children on; look at the element around it.
        if (isTextElement(parent.parent)) return;
      } else if (isTextElement(parent)) {
        return;
      }
      if (parent && parent.type !== 'JSXElement' && parent.type !== 'JSXFragment') return;
      context.report({ node, messageId: 'raw' });
    };
    return {
      JSXText(node) {
        if (node.value.trim() !== '') check(node);
      },
      JSXExpressionContainer(node) {
        if (node.parent && node.parent.type === 'JSXAttribute') return;
        if (isStringExpression(node.expression)) check(node);
      },
    };
  },
};
