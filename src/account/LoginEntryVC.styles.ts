/*
 * Styles for the login screen: a white, full-height container, centred content with logo and
 * slogan, a rounded login button, and an agreement row pushed to the right, where the link's black
 * stands out from the hint's grey.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../frame/theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  content: {
    alignItems: 'center',
  },
  logo: {
    width: 97,
    height: 25,
    marginTop: 60,
    marginBottom: 25,
    resizeMode: 'contain',
  },
  slogan: {
    color: Colors.textGrey,
    fontSize: 14,
    lineHeight: 22,
  },
  loginButton: {
    height: 48,
    marginTop: 50,
    borderRadius: 4,
  },
  agreementRow: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    marginRight: 17,
  },
  agreementHint: {
    color: Colors.textGrey,
    fontSize: 12,
  },
  agreementLink: {
    color: Colors.black,
    fontSize: 12,
  },
});
