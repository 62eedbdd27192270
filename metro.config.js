const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Monogram fonts ship as files the font parser reads, with their licence texts beside them.
for (const ext of ['woff', 'woff2', 'otf', 'ttf', 'txt']) {
  if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext);
}

// Test builds take the test forms of modules where there is one (`e2eHook.testbuild.ts` for
// `e2eHook.ts`): the test hook, the stand-ins' call log and their settable answers. Normal builds
// never resolve them, so none of that is in their bundle.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  config.resolver.sourceExts = ['testbuild.ts', 'testbuild.tsx', ...config.resolver.sourceExts];
}

// The bundler writes the EXPO_PUBLIC_* settings into the code it caches, and its cache keys leave
// them out: each set of settings gets cache entries of its own, so no build reuses code made with
// another build's settings (a test hook, another server address).
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex')}`;

// The icon package's index brings every family with it; the app draws seven.
const iconFamilies = path.join(__dirname, 'src', 'shell', 'theme', 'iconFamilies.ts');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === '@expo/vector-icons' && context.originModulePath !== iconFamilies
    ? { type: 'sourceFile', filePath: iconFamilies }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
