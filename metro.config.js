// Packaged Markdown documents are assets, read as text at run time; the web's fonts are WOFF2 files.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('md', 'woff2');

module.exports = config;
