const path = require('node:path');

// zod's entry re-exports every one of its locales (`z.locales`, `z.core.locales`), which no schema reads:
// its list resolves to English alone, so that `import { z } from 'zod'` brings in only what validation uses.
const ZOD_DIR = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const ZOD_LOCALE_LIST = /(^|\/)locales\/index\.c?js$/;
const englishOnly = path.join(__dirname, 'zodLocales.js');

/** The bundler's module resolution for the app and for the bench's baseline apps built beside it. */
function resolveRequest(context, moduleName, platform) {
  if (ZOD_LOCALE_LIST.test(moduleName) && context.originModulePath.includes(ZOD_DIR)) {
    return { type: 'sourceFile', filePath: englishOnly };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest };
