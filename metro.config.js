// Content under assets/ ships as files read at run time, so a damaged asset fails when it is
// read rather than breaking the bundle; SVG icons are imported as components.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const contentRoot = path.join(__dirname, 'assets') + path.sep;
// Metro always inlines files named .json, so each content file is bundled through a copy whose
// extension marks it as a plain asset.
const mirrorRoot = path.join(__dirname, 'node_modules', '.content-assets');
const contentExt = 'content';

function mirror(file) {
  const target = path.join(mirrorRoot, path.relative(__dirname, file) + '.' + contentExt);
  const stale = !fs.existsSync(target) || fs.statSync(target).mtimeMs < fs.statSync(file).mtimeMs;
  if (stale) {
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(file, target);
  }
  return target;
}

// Copies exist before the bundler indexes the project, which it does once at start.
function mirrorAll(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) mirrorAll(file);
    else if (entry.name.endsWith('.json')) mirror(file);
  }
}
mirrorAll(contentRoot);

config.transformer = {
  ...config.transformer,
  // Modules run when first used, so start-up evaluates only what the splash screen needs.
  getTransformOptions: async () => ({
    transform: { experimentalImportSupport: false, inlineRequires: true },
  }),
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...config.resolver,
  assetExts: [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), contentExt, 'woff2'],
  sourceExts: [...config.resolver.sourceExts, 'svg'],
  resolveRequest: (context, moduleName, platform) => {
    // The translation library's ICU parser stays out of the bundle: the app's messages hold
    // plain placeholders, which src/i18n/compileMessage.ts compiles.
    if (moduleName === '@lingui/message-utils/compileMessage') {
      return { type: 'sourceFile', filePath: path.join(__dirname, 'src/i18n/compileMessage.ts') };
    }
    // The ads library's consent-string decoder: the app never has the library decode the string.
    if (moduleName === '@iabtcf/core') {
      return {
        type: 'sourceFile',
        filePath: path.join(__dirname, 'src/platform/consent/tcfDecoder.ts'),
      };
    }
    if (moduleName.endsWith('.json')) {
      const file = path.resolve(path.dirname(context.originModulePath), moduleName);
      if (file.startsWith(contentRoot) && fs.existsSync(file)) {
        return { type: 'assetFiles', filePaths: [mirror(file)] };
      }
    }
    return context.resolveRequest(context, moduleName, platform);
  },
};

module.exports = config;
