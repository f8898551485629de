// Bundled in place of zod's locales index: the app's messages are its own, and zod's English
// ones are the default it already loads.
export { default as en } from "zod/v4/locales/en.js";
