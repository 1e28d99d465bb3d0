// zod's `locales` namespace, reduced to the English messages zod sets up by default: the app never
// switches zod's language, and the other languages' messages are most of zod's size.
export { default as en } from 'zod/v4/locales/en.js';
