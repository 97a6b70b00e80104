// Stands in for zod's message locales in app bundles (see metro.config.js).
export {};
