const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Monogram fonts ship as files the font parser reads.
for (const ext of ['woff', 'woff2', 'otf', 'ttf']) {
  if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext);
}

// The icon package's index brings every family with it; the app draws seven.
const iconFamilies = path.join(__dirname, 'src', 'shell', 'theme', 'iconFamilies.ts');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === '@expo/vector-icons' && context.originModulePath !== iconFamilies
    ? { type: 'sourceFile', filePath: iconFamilies }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
