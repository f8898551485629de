// Jest's order, except that the checks naming a newcomer's wiring mistakes (a registration, a
// route, a stand-in operation left out) run first, so they fail in the run's first seconds.
const Sequencer = require("@jest/test-sequencer").default;

const FIRST = [
  "/src/app/sub_app_containers.test.tsx",
  "/src/app/sub_app_routes.test.tsx",
  "/src/core/data/operations_stand_in.test.ts",
];

const rank = (test) => {
  const index = FIRST.findIndex((end) => test.path.endsWith(end));
  return index < 0 ? FIRST.length : index;
};

class WiringChecksFirst extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    // Array.prototype.sort is stable: the rest keeps Jest's own order.
    return Promise.resolve(sorted).then((order) => [...order].sort((a, b) => rank(a) - rank(b)));
  }
}

module.exports = WiringChecksFirst;
module.exports.FIRST = FIRST;
