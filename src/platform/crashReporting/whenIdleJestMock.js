// Tests read what was reported right after raising it: the reporter starts at once.
module.exports = { whenIdle: (task) => task() };
