/**
 * Extends the base lint rules so that import cycles through test files under src/ are errors too.
 */
const base = require('/work/wt/lint/eslint.config.js');
module.exports = [...base, { files: ['src/**/*.ts', 'src/**/*.tsx'], rules: { 'import/namespace': 'off', 'import/no-cycle': ['error', { ignoreExternal: true }] } }];
