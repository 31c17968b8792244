// expo's jest setup puts its own fetch (on a stubbed native module) in the global's place. The
// club services' tests talk to a real local server (src/test/testServer.ts), so every test
// environment keeps Node's own under `originalfetch` before the setup runs.
module.exports = function keepNodeFetch(Environment) {
  return class extends Environment {
    constructor(config, context) {
      super(config, context);
      this.global.originalfetch = this.global.fetch;
    }
  };
};
