/**
 * Library notices the app knowingly lives with; the app's LogBox hides them
 * (in the browser, its stand-in drops them from the console) and the test kit
 * lets them through.
 */
export const ignoredLogs: string[] = [
  // Pushed records carry the opener's result callback on purpose.
  'Non-serializable values were found in the navigation state',
];
