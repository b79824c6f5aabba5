// Node's own environment, with the clock of JEST_TODAY (jest/today.js).
const { TestEnvironment } = require('jest-environment-node');
const { shiftClock } = require('./today');

module.exports = class NodeEnvWithToday extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    shiftClock(this, config);
  }
};
