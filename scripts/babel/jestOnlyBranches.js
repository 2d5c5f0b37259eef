/**
 * The browser export reads `process.env.JEST_WORKER_ID` as undefined, which it always is in a
 * browser (only Jest sets it). Each platform layer picks its in-memory backing on that variable;
 * once the read is a constant, the bundler's constant folding drops the Jest branch and tree
 * shaking drops the in-memory backings it imported, which the start bundle otherwise carried.
 */
module.exports = function jestOnlyBranches({ types: t }) {
  return {
    name: 'jest-only-branches',
    visitor: {
      MemberExpression(path) {
        if (!path.matchesPattern('process.env.JEST_WORKER_ID')) return;
        // A write or a delete keeps its target.
        if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
        if (path.parentPath.isUnaryExpression({ operator: 'delete' })) return;
        path.replaceWith(t.unaryExpression('void', t.numericLiteral(0)));
      },
    },
  };
};
