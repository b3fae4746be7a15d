const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * The React Native test environment, keeping Node's own HTTP stack aside before the native
 * fetch stand-in replaces it, so that tests talk to the demo intranet over real HTTP.
 */
module.exports = class LoopbackHttpEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = {
      fetch,
      Headers,
      Request,
      Response,
      FormData,
      Blob,
      File,
      AbortController,
      AbortSignal,
    };
    this.liveTimers = trackTimers(this.global);
  }

  async teardown() {
    // A request still under way when the file ends keeps its time-out timer; nothing of the file may run
    // after it, and a live timer would hold the worker open until Jest kills it.
    for (const [timer, clear] of this.liveTimers) clear(timer);
    this.liveTimers.clear();
    await super.teardown();
  }
};

/** Wraps the sandbox's timer functions so that the timers still pending can be cleared. */
function trackTimers(sandbox) {
  const live = new Map();
  const wrap = (set, clear, firesOnce) => [
    (callback, ...rest) => {
      const fire =
        firesOnce && typeof callback === 'function'
          ? (...args) => {
              live.delete(timer);
              return callback(...args);
            }
          : callback;
      const timer = set(fire, ...rest);
      live.set(timer, clear);
      return timer;
    },
    (timer) => {
      live.delete(timer);
      return clear(timer);
    },
  ];
  [sandbox.setTimeout, sandbox.clearTimeout] = wrap(sandbox.setTimeout, sandbox.clearTimeout, true);
  [sandbox.setInterval, sandbox.clearInterval] = wrap(sandbox.setInterval, sandbox.clearInterval, false);
  return live;
}
