const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The harness bundles the app's own modules from ../../src with the app's toolchain.
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../..')];
module.exports = config;
