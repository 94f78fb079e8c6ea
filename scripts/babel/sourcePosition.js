// Appends the caller's source path and line to every log, assert and capture call, so nobody
// types line numbers by hand. The path is relative to src/ (or to the repository root for files
// outside it), without the extension: "hooks/useCheckForUpdate".
const path = require('path');

const root = path.resolve(__dirname, '..', '..');
const sourceRoot = path.join(root, 'src');

// name -> number of arguments the caller writes itself, before the appended ones
const LOG_CALLS = [
  'logDebug',
  'logInfo',
  'logWarn',
  'logError',
  'logInfoWithBreadcrumb',
  'logWarnWithBreadcrumb',
  'logErrorWithBreadcrumb',
];
const LEADING_ARGUMENTS = {
  ...Object.fromEntries(LOG_CALLS.map((name) => [name, 1])),
  captureException: 2,
};

function sourcePathOf(filename) {
  if (!filename) return 'unknown';
  const absolute = path.resolve(filename);
  const base = absolute.startsWith(sourceRoot + path.sep) ? sourceRoot : root;
  const relative = path.relative(base, absolute).split(path.sep).join('/');
  return relative.replace(/\.[^./]+$/, '');
}

module.exports = function sourcePosition({ types: t }) {
  return {
    name: 'source-position',
    visitor: {
      CallExpression(callPath, state) {
        const callee = callPath.node.callee;
        if (!t.isIdentifier(callee) || !callPath.node.loc) return;
        const args = callPath.node.arguments;
        if (args.some((arg) => t.isSpreadElement(arg))) return;
        const file = sourcePathOf(state.filename);
        const line = callPath.node.loc.start.line;

        if (callee.name === 'assert') {
          if (args.length < 1 || args.length > 2) return;
          const code = state.file.code;
          const { start, end } = callPath.node;
          const assertionText = code && start != null && end != null ? code.slice(start, end) : 'assert';
          if (args.length === 1) args.push(t.stringLiteral(''));
          args.push(t.stringLiteral(assertionText), t.stringLiteral(file), t.numericLiteral(line));
          return;
        }

        const leading = LEADING_ARGUMENTS[callee.name];
        if (leading === undefined || args.length > leading || args.length === 0) return;
        while (args.length < leading) args.push(t.identifier('undefined'));
        args.push(t.stringLiteral(file), t.numericLiteral(line));
      },
    },
  };
};
module.exports.sourcePathOf = sourcePathOf;
