/* eslint-disable @typescript-eslint/no-require-imports -- Metro loads its config as CommonJS */
const path = require('node:path');

const CRASH_REPORTER_PACKAGE = /^@sentry(-internal)?\//;

/**
 * Parts of the crash reporter the app never runs: session replay, user feedback
 * and its widget, and the core's instrumentation of server-side libraries (AI
 * clients, MCP servers, Supabase), which nothing but the core's index names.
 * Metro does not tree-shake, so whatever the SDK's index names is bundled
 * unless it resolves to an empty module here.
 */
const LEFT_OUT = [
  /[\\/]node_modules[\\/]@sentry-internal[\\/](replay|replay-canvas|feedback)[\\/]/,
  /[\\/]node_modules[\\/]@sentry[\\/]browser[\\/].*[\\/]feedback(Async|Sync)\.js$/,
  /[\\/]node_modules[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/](feedback|replay)[\\/]/,
  /[\\/]node_modules[\\/]@sentry[\\/]core[\\/]build[\\/]esm[\\/]tracing[\\/](ai|openai|vercel-ai|anthropic-ai|google-genai|langchain|langgraph)[\\/]/,
  /[\\/]node_modules[\\/]@sentry[\\/]core[\\/]build[\\/]esm[\\/]integrations[\\/](mcp-server[\\/]|supabase\.js$)/,
];

/** Stand-ins for the few left-out modules whose exports the SDK uses. */
const STAND_INS = [
  {
    test: /[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]feedback[\\/]FeedbackWidgetProvider\.js$/,
    filePath: path.join(__dirname, 'shims/sentryFeedbackWidgetProvider.js'),
  },
];

/** The crash reporter's entries, trimmed to what the Android app runs. */
const TRIMMED_ENTRIES = {
  '@sentry/browser': path.join(__dirname, 'shims/sentryBrowser.js'),
  '@sentry/react': path.join(__dirname, 'shims/sentryReact.js'),
  '@sentry-internal/browser-utils': path.join(__dirname, 'shims/sentryBrowserUtils.js'),
};

/** Metro's `resolveRequest`: the crash reporter as the Android bundle takes it, the rest as Metro finds it. */
function resolveRequest(context, moduleName, platform) {
  if (TRIMMED_ENTRIES[moduleName]) {
    return { type: 'sourceFile', filePath: TRIMMED_ENTRIES[moduleName] };
  }
  // Inline requires lose the mark that a `require` came from an `import`, so one
  // package would resolve as CommonJS here and as ES modules there, and be
  // bundled twice. The crash reporter always takes its ES-module build.
  const resolveContext = CRASH_REPORTER_PACKAGE.test(moduleName)
    ? { ...context, isESMImport: true }
    : context;
  const resolution = context.resolveRequest(resolveContext, moduleName, platform);
  if (resolution.type !== 'sourceFile') {
    return resolution;
  }
  const standIn = STAND_INS.find(({ test }) => test.test(resolution.filePath));
  if (standIn) {
    return { type: 'sourceFile', filePath: standIn.filePath };
  }
  if (LEFT_OUT.some((pattern) => pattern.test(resolution.filePath))) {
    return { type: 'empty' };
  }
  return resolution;
}

module.exports = { resolveRequest };
