// The browser's own globals that jsdom leaves out and the app's web code and tests use, taken from Node's.
const { TestEnvironment } = require('jest-environment-jsdom');

class WebEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    for (const name of [
      'structuredClone',
      'setImmediate',
      'clearImmediate',
      'MessageChannel',
      'TextDecoder',
      'TextEncoder',
    ]) {
      if (this.global[name] === undefined) this.global[name] = globalThis[name];
    }
  }
}

module.exports = WebEnvironment;
