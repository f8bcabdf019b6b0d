// The crash reporter's root wrapper puts its feedback widget around the app; the
// app sends no user feedback, so the wrapper renders the app alone.
export function FeedbackWidgetProvider({ children }) {
  return children;
}
