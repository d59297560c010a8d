// Each test starts with no text bodies, as each clears the key-value store it uses.
beforeEach(() => {
  require('./src/platform/textStore').textStore.clear();
});
