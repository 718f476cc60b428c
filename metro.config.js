// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const withWebStart = require('./metro/webStart');

const config = getDefaultConfig(__dirname);

// A cache of this checkout's own, so that builds of several checkouts never clear each other's.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

// The web build's font files.
config.resolver.assetExts.push('woff2');

module.exports = withWebStart(config);
