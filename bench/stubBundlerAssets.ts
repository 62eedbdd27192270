// Pictures and font files are bundler assets; plain Node needs a stand-in for each to load the
// catalogues. Call before requiring them.
export function stubBundlerAssets(): void {
  for (const ext of ['.jpeg', '.jpg', '.png', '.otf', '.txt']) {
    require.extensions[ext] = (module) => {
      module.exports = 0;
    };
  }
}
