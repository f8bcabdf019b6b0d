/**
 * The native web view has no browser build. This blank stand-in keeps the
 * screens that embed one drawable in the browser build.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface WebViewNavigation {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
  canGoForward?: boolean;
}

export interface WebViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [prop: string]: unknown;
}

export class WebView extends React.Component<WebViewProps> {
  render(): React.ReactNode {
    return <View style={this.props.style} testID={this.props.testID} />;
  }
}

export default WebView;
