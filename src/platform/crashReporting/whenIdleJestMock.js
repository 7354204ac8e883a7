// Tests read what was reported right after raising it: the reporter starts as soon as it is asked to.
module.exports = { whenIdle: (task) => task(), atStartDeadline: () => () => undefined, START_DEADLINE_MS: 10000 };
