// Jest runs the development site's ES modules through Babel's CommonJS transform, in which
// `import.meta.url` has no value: it becomes the file's own URL, as Node gives it.
const { createTransformer } = require('babel-jest').default;

function importMetaUrl({ template }) {
  return {
    name: 'import-meta-url',
    visitor: {
      MetaProperty(path) {
        const member = path.parentPath;
        if (path.node.meta.name !== 'import' || !member.isMemberExpression()) return;
        if (member.node.property.name !== 'url') return;
        member.replaceWith(template.expression.ast`require('node:url').pathToFileURL(__filename).href`);
      },
    },
  };
}

module.exports = createTransformer({ plugins: [importMetaUrl] });
