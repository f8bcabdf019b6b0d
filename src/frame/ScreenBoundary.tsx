import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { reportError } from './CrashReport';
import { Globals } from './Globals';
import { Colors } from './theme';
import { RequestFailedView } from './views/RequestFailedView';

interface Props {
  children: React.ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by each retry, so the screen mounts afresh rather than redrawing a broken instance. */
  generation: number;
}

/**
 * Keeps a throw while drawing inside the screen that threw: the crash reporter
 * hears of it and the screen shows the failed view, whose tap mounts it again.
 * The rest of the app stays usable.
 */
export class ScreenBoundary extends React.Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportError(error);
  }

  private onRetryAction = (): void => {
    this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
  };

  render(): React.ReactNode {
    const { failed, generation } = this.state;
    if (failed) {
      return (
        <View style={styles.container} testID="screen-boundary-failed">
          <RequestFailedView onRetryAction={this.onRetryAction} />
        </View>
      );
    }
    return <React.Fragment key={generation}>{this.props.children}</React.Fragment>;
  }
}

/** The navigators' `screenLayout`: every screen they draw sits inside its own boundary. */
export function screenBoundaryLayout({
  children,
}: {
  children: React.ReactElement;
}): React.ReactElement {
  if (Platform.OS === 'web') {
    // The browser's stack lets a screen's holder grow with its content, which
    // pushes a screen's bottom bar below the window; the window bounds it here.
    return (
      <View style={styles.webHolder}>
        <ScreenBoundary>{children}</ScreenBoundary>
      </View>
    );
  }
  return <ScreenBoundary>{children}</ScreenBoundary>;
}

const styles = StyleSheet.create({
  webHolder: {
    flex: 1,
    maxHeight: Globals.ScreenH,
  },
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
});
