// A working keychain in memory for jest; the native module is not there.
const entries = new Map();

module.exports = {
  AFTER_FIRST_UNLOCK: 0,
  getItemAsync: async (key) => (entries.has(key) ? entries.get(key) : null),
  setItemAsync: async (key, value) => {
    entries.set(key, value);
  },
  deleteItemAsync: async (key) => {
    entries.delete(key);
  },
  __entries: entries,
};
