import { StyleSheet } from 'react-native';

import { Colors } from '../theme';

/** What the status views have in common: a white space they fill, a centred column, the grey text. */
export const statusViewStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginVertical: 20,
    color: Colors.textGrey,
    textAlign: 'center',
    fontSize: 14,
  },
});
