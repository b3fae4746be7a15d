// What the bundles get for zod's list of locales: English alone, the one language its messages use here.
export { default as en } from 'zod/v4/locales/en.js';
