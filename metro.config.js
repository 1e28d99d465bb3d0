const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules are set up when first used rather than all at start, which shortens the browser's start.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// zod re-exports every language's error messages as its `locales` namespace; only English is used.
// The browser build reaches zod's ES modules, the native one its CommonJS files (.cjs).
const ZOD_ENTRY = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/;
const ZOD_LOCALES = /^\.\.\/locales\/index\.c?js$/;
// zod's barrels also re-export its schema compiler and its JSON-schema generator, which nothing in
// zod's parsing imports (its parser keeps its own copy of the compiler's markers) and the app never
// calls: the largest part of zod after its schemas.
const ZOD_BARREL = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core[\\/]index|mini[\\/]external)\.c?js$/;
const ZOD_UNUSED =
  /^(\.\.\/core)?\.\/(compile|json-schema-processors|json-schema-generator|to-json-schema)\.c?js$/;

// htmlparser2's index also brings its DOM handler, the DOM utilities, the serializer and the
// entity encoder; the HTML renderer uses its streaming parser alone.
const HTML_PARSER = path.join(__dirname, 'node_modules', 'htmlparser2', 'dist', 'Parser.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'htmlparser2') return { type: 'sourceFile', filePath: HTML_PARSER };
  if (ZOD_UNUSED.test(moduleName) && ZOD_BARREL.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'zodUnused.js') };
  }
  if (ZOD_LOCALES.test(moduleName) && ZOD_ENTRY.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'zodLocales.js') };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
