// Lets callers require the folder; CommonJS, because Node loads it directly.
module.exports = require('./native-build-config');
