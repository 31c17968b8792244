// Plain Node, for a test of code without components (`@jest-environment ./jest/nodeEnvironment.js`).
const { TestEnvironment: NodeEnvironment } = require('jest-environment-node');

const keepNodeFetch = require('./keepNodeFetch');

const Environment = keepNodeFetch(NodeEnvironment);
module.exports = Environment;
module.exports.TestEnvironment = Environment;
