// The SDK starts timers at import and ships no test double: tests get a recorder instead.
const reports = [];
const scope = () => {
  const state = { extras: {}, level: undefined };
  return {
    state,
    setExtras: (extras) => Object.assign(state.extras, extras),
    setLevel: (level) => (state.level = level),
  };
};
let current = null;
module.exports = {
  __reports: reports,
  init: jest.fn(),
  setUser: jest.fn(),
  withScope: (callback) => {
    current = scope();
    callback(current);
    current = null;
  },
  captureException: (error) => reports.push({ kind: 'exception', error, ...(current ? current.state : {}) }),
  captureMessage: (message) => reports.push({ kind: 'message', message, ...(current ? current.state : {}) }),
};
