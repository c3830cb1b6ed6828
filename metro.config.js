// Metro configuration: Expo's defaults plus one resolver rule for the web build.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);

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

module.exports = config;
