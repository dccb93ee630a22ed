// Expo's Metro setup, and the web app's WOFF2 typefaces as assets (Metro knows TrueType and OpenType only).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
