// Parses the app's `gql` templates when the code is built, not when it starts: parsing the documents took
// a large share of the start's script time on a slow phone. Each static part of a template becomes its parsed
// definitions, as JSON; the interpolated documents are joined on at run time by `builtGql`, which gives the
// same documents (and the same one for equal texts) that the tag would. A template whose parts do not parse
// on their own (an interpolated type name or selection) is left to the tag.
const path = require('node:path');
const { parse } = require('graphql');

const RUNTIME = path.resolve(__dirname, '../../controllers/src/builtGql');
const TAG_SOURCES = new Set(['@apollo/client', 'graphql-tag']);

/** The definitions of each static part, or null when one does not parse by itself. */
function parsedParts(texts) {
  try {
    return texts.map((text) => (text.trim() === '' ? [] : parse(text, { noLocation: true }).definitions));
  } catch {
    return null;
  }
}

function runtimeSpecifier(filename) {
  const relative = path.relative(path.dirname(filename), RUNTIME).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function parseGqlAtBuild({ types: t }) {
  return {
    name: 'parse-gql-at-build',
    visitor: {
      TaggedTemplateExpression(templatePath, state) {
        const filename = state.filename;
        if (!filename || filename.includes(`${path.sep}node_modules${path.sep}`)) return;
        if (filename.startsWith(RUNTIME)) return;
        const { tag, quasi } = templatePath.node;
        if (!t.isIdentifier(tag)) return;
        const binding = templatePath.scope.getBinding(tag.name);
        if (!binding || binding.kind !== 'module') return;
        const declaration = binding.path.parentPath?.node;
        if (!t.isImportDeclaration(declaration) || !TAG_SOURCES.has(declaration.source.value)) return;
        const imported = binding.path.node.imported;
        const importedName = imported ? (imported.name ?? imported.value) : 'default';
        if (!(
          importedName === 'gql' ||
          (importedName === 'default' && declaration.source.value === 'graphql-tag')
        ))
          return;
        const texts = quasi.quasis.map((element) => element.value.cooked);
        if (texts.some((text) => text == null)) return;
        const parts = parsedParts(texts);
        if (!parts) return;

        if (!state.builtGqlId) {
          state.builtGqlId = templatePath.scope.getProgramParent().generateUidIdentifier('builtGql');
          const program = templatePath.findParent((parent) => parent.isProgram());
          program.unshiftContainer(
            'body',
            t.importDeclaration(
              [t.importSpecifier(state.builtGqlId, t.identifier('builtGql'))],
              t.stringLiteral(runtimeSpecifier(filename)),
            ),
          );
        }
        templatePath.replaceWith(
          t.callExpression(t.cloneNode(state.builtGqlId), [
            t.arrayExpression(texts.map((text) => t.stringLiteral(text))),
            t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [
              t.stringLiteral(JSON.stringify(parts)),
            ]),
            t.arrayExpression(quasi.expressions),
          ]),
        );
      },
    },
  };
};
