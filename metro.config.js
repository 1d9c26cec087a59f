// Packaged Markdown documents are assets, read as text at run time; the web's fonts are WOFF2 files.
// Two of @react-navigation/stack's imports take a whole module where it uses a piece or two: they
// are given that piece (see metro/), so the rest of the module stays out of the bundles. What the
// app never draws is left out too (each rule says what, and the gzip web JS it saved).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('md', 'woff2');

const STACK_VIEWS = path.join('@react-navigation', 'stack', 'lib', 'module', 'views');
const STACK_INTERACTION_MANAGER = path.join(STACK_VIEWS, 'InteractionManager.js');
const STACK_SCREENS = path.join(STACK_VIEWS, 'Screens.js');
const STACK_VIEW = path.join(STACK_VIEWS, 'Stack', 'StackView.js');
const WEB_ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
const WEB_ANIMATED_INDEX = path.join(WEB_ANIMATED, 'Animated.js');
const APP_SHELL = path.join(__dirname, 'src', 'appShell.tsx');

/**
 * Set by the benchmarks only: React's profiling build in place of its production one, so that
 * each render's timings reach the app's Profiler (see src/platform/debug/renderTimings.ts).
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
  // The header the stack would draw, which no page shows: 7.7 KiB, and 7.9 KB of Hermes bytecode.
  if (
    moduleName === '../Header/HeaderContainer.js' &&
    context.originModulePath.endsWith(STACK_VIEW)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'metro', 'stackHeaderContainer.js'),
    };
  }
  // react-native-gesture-handler's gesture handlers and their event listening, where the app
  // draws its root view alone: 1.4 KiB, and the listening no longer starts as the app loads.
  if (
    platform === 'web' &&
    moduleName === 'react-native-gesture-handler' &&
    context.originModulePath === APP_SHELL
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'gestureRootView.js') };
  }
  if (platform === 'web' && context.originModulePath.endsWith(WEB_ANIMATED_INDEX)) {
    // Animated's FlatList and SectionList, and with them the VirtualizedList family: 15.5 KiB.
    if (
      moduleName === './components/AnimatedFlatList' ||
      moduleName === './components/AnimatedSectionList'
    ) {
      return { type: 'empty' };
    }
    // The mock Animated takes in tests alone (jest does not bundle with Metro): 0.4 KiB.
    if (moduleName === './AnimatedMock') {
      return context.resolveRequest(context, './AnimatedImplementation', platform);
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
