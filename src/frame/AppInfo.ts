/** The app's name record; the host starts the app by `name`. */
export const AppInfo = {
  name: 'VeskApp',
  displayName: 'VeskApp',
} as const;
