import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenBoundary } from './ScreenBoundary';
import { StartScreen } from './StartScreen';

interface Props {
  /** The app's navigators with their screens, shown from the hand-over on. */
  stack: React.ComponentType;
  /** Called once the start screen is up: a build that fetches the stack late starts fetching it. */
  onStartScreenMounted?: () => void;
}

interface State {
  showRootStack: boolean;
}

/** The root: the start screen until the hand-over, then the stack for the rest of the run. */
export class AppRoot extends React.Component<Props, State> {
  state: State = { showRootStack: false };

  componentDidMount(): void {
    this.props.onStartScreenMounted?.();
  }

  onShowTabbarAction = (): void => {
    if (!this.state.showRootStack) {
      this.setState({ showRootStack: true });
    }
  };

  render(): React.ReactNode {
    // Nothing of the stack exists before the hand-over, so no screen starts its work early.
    // The last line of defence: a throw outside every screen still ends in the failed view, not a blank app.
    return <ScreenBoundary>{this.renderContent()}</ScreenBoundary>;
  }

  private renderContent(): React.ReactNode {
    if (!this.state.showRootStack) {
      return <StartScreen onShowTabbarAction={this.onShowTabbarAction} />;
    }
    const { stack: Stack } = this.props;
    return (
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <NavigationContainer>
            <React.Suspense fallback={null}>
              <Stack />
            </React.Suspense>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
