/**
 * The browser build needs none of the gesture library: the web stack navigator
 * takes no gestures, and a browser has no native gesture system to set up. Its
 * root view is a plain view, so the app's root renders the same tree.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function GestureHandlerRootView(props: ViewProps): React.ReactElement {
  return <View {...props} />;
}
