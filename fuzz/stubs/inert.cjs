/**
 * One inert proxy stands in for any native module imported.
 */
const { inert } = require('./native.cjs');

module.exports = inert('native module');
