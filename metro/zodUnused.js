// Stands in for zod's schema compiler and JSON-schema generator, which the app never calls (see
// metro.config.js): a call of one of them fails loudly rather than quietly doing nothing.
const notBundled = (name) => () => {
  throw new Error(`zod's ${name} is not part of this app's bundle`);
};

export const compile = notBundled('compile');
export const withParser = notBundled('withParser');
export const toJSONSchema = notBundled('toJSONSchema');
