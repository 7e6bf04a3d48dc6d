// jest-expo replaces globalThis.fetch with a stub; keep Node's real fetch (and its
// companions) so tests can reach the stand-in backend on 127.0.0.1.
const preset = require('jest-expo/jest-preset');
const Base = require(preset.testEnvironment);
const BaseEnvironment = Base.default ?? Base.TestEnvironment ?? Base;

class NodeFetchEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      AbortController: globalThis.AbortController,
      AbortSignal: globalThis.AbortSignal,
    };
  }
}

module.exports = NodeFetchEnvironment;
