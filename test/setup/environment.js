// React Native's test environment, and a worker that collects its garbage before Jest weighs it.
// Jest replaces a worker whose heap is past `workerIdleMemoryLimit` after a test file; V8 leaves
// a finished file's garbage in the heap until it needs the room, so a worker was replaced every
// few files and the next paid the transforms' and the resolver's warm-up again. A full
// collection when the heap is past the limit leaves only what a file really kept.
const { totalmem } = require('node:os');
const { setFlagsFromString } = require('node:v8');
const { runInNewContext } = require('node:vm');

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc');

// Collected a little before the limit, so that a file's late allocations do not cross it.
const COLLECT_AT = 0.8;

const UNITS = { b: 1, kb: 1e3, mb: 1e6, gb: 1e9, kib: 2 ** 10, mib: 2 ** 20, gib: 2 ** 30 };

// The limit as Jest reads it: bytes, a share of the memory, or a size with its unit.
const bytesOf = (limit) => {
  if (typeof limit === 'number') return limit <= 1 ? limit * totalmem() : limit;
  const match = /^\s*(\d+(?:\.\d+)?)\s*(%|[kmg]i?b|b)?\s*$/i.exec(String(limit ?? ''));
  if (!match) return undefined;
  const amount = Number(match[1]);
  const unit = (match[2] ?? 'b').toLowerCase();
  return unit === '%' ? (amount / 100) * totalmem() : amount * UNITS[unit];
};

module.exports = class CollectingEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.memoryLimit = bytesOf(config.globalConfig.workerIdleMemoryLimit);
  }

  async teardown() {
    await super.teardown();
    // The file's global holds what its modules left on it; the worker keeps nothing of it.
    this.global = null;
    this.moduleMocker = null;
    if (this.memoryLimit && process.memoryUsage().heapUsed > this.memoryLimit * COLLECT_AT) {
      collectGarbage();
    }
  }
};
