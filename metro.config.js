const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { withSentryConfig } = require('@sentry/react-native/metro');

const { resolveRequest } = require('./metro/crashReporter');

const config = mergeConfig(getDefaultConfig(__dirname), {
  resolver: { resolveRequest },
});

// The SDK's own integration writes the release's debug id into the bundle and its
// source map, so that reported stacks map back to the sources.
module.exports = withSentryConfig(config, { includeWebReplay: false });
