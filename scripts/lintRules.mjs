// Project rules the linter's plugins do not offer.
import path from 'node:path';

const WORD = /^[A-Za-z][A-Za-z0-9]*$/; // camelCase or PascalCase, no separators
const KEBAB = /^[a-z][a-z0-9]*(-[a-z0-9]+)*$/;
// Names the framework gives meaning to: the shell, the document, a route parameter, an error page.
const PAGE_NAME = /^(_app|_document|_error|\[[a-z][A-Za-z0-9]*\]|\d{3})$/;

/** Why `relativePath` breaks the naming convention, or null when it keeps it. */
export function fileNameProblem(relativePath) {
  const parts = relativePath.split(/[\\/]/);
  const file = parts.pop();
  const folder = parts.find((p) => !WORD.test(p));
  if (folder !== undefined) return `folder "${folder}" is not camelCase or PascalCase`;
  const base = file.split('.')[0];
  if (WORD.test(base)) return null;
  if (parts[0] === 'pages' && PAGE_NAME.test(base)) return null;
  // A declaration file for a package takes the package's name; a command script reads as a command.
  if (file.endsWith('.d.ts') && KEBAB.test(base)) return null;
  if (parts.length === 1 && parts[0] === 'scripts' && KEBAB.test(base)) return null;
  return `file name "${file}" is not camelCase or PascalCase`;
}

const fileName = {
  meta: { type: 'suggestion', schema: [], messages: { bad: '{{problem}}.' } },
  create(context) {
    return {
      Program(node) {
        const problem = fileNameProblem(path.relative(context.cwd, context.filename));
        if (problem) context.report({ node, messageId: 'bad', data: { problem } });
      },
    };
  },
};

const plugin = { rules: { 'file-name': fileName } };

export default plugin;
