// Packaged Markdown documents are assets, read as text at run time; the web's fonts are WOFF2 files.
// Two of @react-navigation/stack's imports take a whole module where it uses a piece or two: they
// are given that piece (see metro/), so the rest of the module stays out of the bundles.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('md', 'woff2');

const STACK_VIEWS = path.join('@react-navigation', 'stack', 'lib', 'module', 'views');
const STACK_INTERACTION_MANAGER = path.join(STACK_VIEWS, 'InteractionManager.js');
const STACK_SCREENS = path.join(STACK_VIEWS, 'Screens.js');

/**
 * Set by the benchmarks only: React's profiling build in place of its production one, so that
 * each render's timings reach the app's Profiler (see src/platform/renderTimings.web.ts).
 */
const REACT_PROFILING = process.env.QUORVEL_REACT_PROFILING === '1';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (REACT_PROFILING && platform === 'web' && moduleName === 'react-dom/client') {
    return context.resolveRequest(context, 'react-dom/profiling', platform);
  }
  if (
    platform === 'web' &&
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    context.originModulePath.endsWith(STACK_INTERACTION_MANAGER)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'metro', 'stackInteractionManager.js'),
    };
  }
  if (moduleName === 'react-native-screens' && context.originModulePath.endsWith(STACK_SCREENS)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'stackScreens.js') };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
