/**
 * A failed request's own message is the backend's (English) text: screens show the Dutch text of
 * the failure view instead (src/ui/RequestFailureView, src/api/requestFailureText). This rule
 * reports `error.message` (and `failure.message`, `query.error.message`, …) where it would reach
 * the member: inside JSX, or as an argument of `showAlert`.
 */
const ERROR_NAME = /^(e|err|error|failure|reason)$|Error$/;

const isErrorLike = (node) => {
  if (node.type === 'Identifier') return ERROR_NAME.test(node.name);
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
    return ERROR_NAME.test(node.property.name);
  }
  if (node.type === 'ChainExpression') return isErrorLike(node.expression);
  return false;
};

const isShowAlert = (node) =>
  node.type === 'CallExpression' &&
  ((node.callee.type === 'Identifier' && node.callee.name === 'showAlert') ||
    (node.callee.type === 'MemberExpression' &&
      node.callee.property.type === 'Identifier' &&
      node.callee.property.name === 'alert'));

/** Whether the expression ends up on screen: in JSX, or in an alert's texts. */
const reachesMember = (node) => {
  for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
    if (parent.type === 'JSXExpressionContainer' || parent.type === 'JSXAttribute') return true;
    if (isShowAlert(parent) && parent.arguments.includes(child)) return true;
    if (
      parent.type === 'FunctionDeclaration' ||
      parent.type === 'FunctionExpression' ||
      parent.type === 'ArrowFunctionExpression'
    ) {
      return false;
    }
  }
  return false;
};

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Disallow showing a failed request's own message" },
    schema: [],
    messages: {
      shown:
        "Show the failure through RequestFailureView or requestFailureText: an error's message is the backend's English text.",
    },
  },
  create(context) {
    return {
      MemberExpression(node) {
        if (node.computed || node.property.type !== 'Identifier') return;
        if (node.property.name !== 'message' || !isErrorLike(node.object)) return;
        if (reachesMember(node)) context.report({ node, messageId: 'shown' });
      },
    };
  },
};
