// Passes on the exports of purpose-texts through CommonJS, so Node can require the folder by its
// path without compiling TypeScript.
module.exports = require('./purpose-texts');
