const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Monogram fonts ship as files the font parser reads, with their licence texts beside them.
for (const ext of ['woff', 'woff2', 'otf', 'ttf', 'txt']) {
  if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext);
}
module.exports = config;
