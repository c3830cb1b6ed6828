// Metro configuration: Expo's defaults plus the web export's flags, a cache key that holds the
// app's settings, a resolver rule and a chunk rule for the web build. Every build reads this
// file: `expo start`, a plain `expo export` and the project's scripts alike.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const { settingsCacheVersion } = require('./scripts/lib/settingsCacheVersion');
const { loadSharedChunkOnDemand } = require('./scripts/lib/sharedChunkOnDemand');
const { setWebExportFlags } = require('./scripts/lib/webExportFlags');

// Tree shaking for an export of the web (see scripts/lib/webExportFlags.js).
setWebExportFlags();

const config = getDefaultConfig(__dirname);

// A build never takes a cached transform from a build with other settings, such as another
// backend address (see scripts/lib/settingsCacheVersion.js).
config.cacheVersion = settingsCacheVersion(__dirname, config.cacheVersion);

// The browser's fonts are WOFF2 files (src/app/fonts.web.ts).
config.resolver.assetExts.push('woff2');

// The full-screen photo viewer ships an ImageItem for iOS and Android only; on web the Android
// one works (it is plain Animated and ScrollView code), so the web bundle takes that file.
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === './components/ImageItem/ImageItem' &&
    context.originModulePath.includes(path.join('react-native-image-viewing', 'dist'))
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(
        path.dirname(require.resolve('react-native-image-viewing/package.json')),
        'dist',
        'components',
        'ImageItem',
        'ImageItem.android.js',
      ),
    };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// On web, the chunk of modules that lazily loaded screens share loads with the first of them that
// needs it, not at start (see scripts/lib/sharedChunkOnDemand.js).
config.serializer.customSerializer = loadSharedChunkOnDemand(config.serializer.customSerializer);

module.exports = config;
