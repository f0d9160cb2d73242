// Jest runs the modules as CommonJS, where a dynamic import() has to become a require.
// Metro splits the web build on import() itself, so only the tests turn it into one: this
// marks each file as @babel/plugin-transform-dynamic-import does, and the CommonJS
// transform of the Expo preset then rewrites the call.
module.exports = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
