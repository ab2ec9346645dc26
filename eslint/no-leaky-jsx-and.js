/**
 * `{count && <Badge />}` renders a bare `0` (or an empty string) when the left side is falsy but not a
 * boolean. On the web that shows a stray character; on native it crashes with raw text outside <Text>.
 * The rule uses type information, so only numbers, strings, bigints and untyped values are flagged:
 * an optional object or a boolean on the left is safe.
 */
const ts = require('typescript');

const RISKY =
  ts.TypeFlags.NumberLike |
  ts.TypeFlags.StringLike |
  ts.TypeFlags.BigIntLike |
  ts.TypeFlags.Any |
  ts.TypeFlags.Unknown;

function isRisky(type) {
  if (type.isUnion()) return type.types.some(isRisky);
  return (type.flags & RISKY) !== 0;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow non-boolean left operands of && inside JSX children' },
    messages: {
      leaky:
        'The left side of && may render as text ({{type}}). Compare explicitly (x > 0, x !== "") or use a ternary.',
    },
    schema: [],
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (!services || !services.program) return {};
    const checker = services.program.getTypeChecker();

    function check(node) {
      if (node.type !== 'LogicalExpression' || node.operator !== '&&') return;
      const operands = [];
      let current = node;
      while (current.type === 'LogicalExpression' && current.operator === '&&') {
        operands.unshift(current.right);
        current = current.left;
      }
      operands.unshift(current);
      // The last operand is what renders when everything before it is truthy.
      for (const operand of operands.slice(0, -1)) {
        const type = checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(operand));
        if (isRisky(type)) {
          context.report({ node: operand, messageId: 'leaky', data: { type: checker.typeToString(type) } });
        }
      }
    }

    return {
      JSXExpressionContainer(node) {
        if (node.parent && (node.parent.type === 'JSXElement' || node.parent.type === 'JSXFragment')) {
          check(node.expression);
        }
      },
    };
  },
};
