// The linter's TypeScript parser needs the compiler's JavaScript interface, which the native
// compiler behind `tsc` does not ship; hand it the side-by-side 6.x package instead.
const Module = require('node:module');

const typescript6 = require.resolve('@typescript/typescript6');
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  return request === 'typescript' ? typescript6 : resolve.call(this, request, ...rest);
};
