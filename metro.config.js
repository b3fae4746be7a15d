/**
 * Takes Expo's default Metro configuration and gives it the project's own module resolver.
 */
const { getDefaultConfig } = require('expo/metro-config');
const { resolveRequest } = require('./config/metroResolver');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveRequest;

module.exports = config;
