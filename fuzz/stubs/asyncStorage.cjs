/**
 * Serves the shared in-memory store as both default and named exports.
 */
const { asyncStorage } = require('./native.cjs');

module.exports = { __esModule: true, default: asyncStorage, ...asyncStorage };
