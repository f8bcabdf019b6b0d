/*
 * Shows the update dialog from a copy of the owner's data and flag kept in state, so that the
 * close button can hide it without waiting for the owner. A press on the update button moves
 * androidUpdateState from 1 to 2, which changes the button's text and lets progress texts replace
 * the wifi hint. Those texts come in from outside through updateProgress. The base class reads
 * isShown after each mount and update to set the status bar, so what isShown returns must match
 * what render shows.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../frame/theme';
import { DimmedModal } from '../../frame/views/DimmedModal';
import { Host } from '../../host';
import { Images } from '../../images';

import { DialogCloseButton } from './DialogCloseButton';
import { StatusBarDialog } from './DialogStatusBar';
import { isHttpsAddress } from './homeRules';
import type { AppUpdateInfo } from './HomeTypes';

export interface AppUpdateViewProps {
  data: AppUpdateInfo;
  showUpdateView: boolean;
  dissmissAction?: () => void;
}

/** 1 before the download, 2 once it has been started. */
type UpdateState = 1 | 2;

interface AppUpdateViewState {
  updateContent: AppUpdateInfo;
  showUpdateView: boolean;
  androidUpdateState: UpdateState;
  /** The last progress text of the download. */
  progress: string;
  /** The owner's data and flag last taken over. */
  ownerData: AppUpdateInfo;
  ownerShows: boolean;
}

const WIFI_HINT = '建议在wifi环境下更新哦~';

/**
 * The app update dialog: the new version's notes and a button that starts
 * the package download, whose progress then shows below it. A forced
 * update cannot be closed.
 */
export class AppUpdateView extends StatusBarDialog<AppUpdateViewProps, AppUpdateViewState> {
  constructor(props: AppUpdateViewProps) {
    super(props);
    // ownerData and ownerShows start equal to the props, so the first getDerivedStateFromProps
    // call finds no change and leaves this state as it is.
    this.state = {
      updateContent: props.data,
      showUpdateView: props.showUpdateView,
      androidUpdateState: 1,
      progress: '',
      ownerData: props.data,
      ownerShows: props.showUpdateView,
    };
  }

  // The owner's data and flag are taken over whenever the owner changes them;
  // the close button hides the dialog by itself in between.
  static getDerivedStateFromProps(
    props: AppUpdateViewProps,
    state: AppUpdateViewState,
  ): Partial<AppUpdateViewState> | null {
    // Compared with what was last taken over, not with what is shown. After a close, a redraw with
    // the same object and flag keeps the dialog hidden. A new data object counts as a change even
    // with equal content, so together with a true flag it opens the dialog again.
    if (props.data === state.ownerData && props.showUpdateView === state.ownerShows) {
      return null;
    }
    return {
      updateContent: props.data,
      showUpdateView: props.showUpdateView,
      ownerData: props.data,
      ownerShows: props.showUpdateView,
    };
  }

  protected isShown(): boolean {
    // Read from state, not from the props: after a close the owner's flag may still be true while
    // the dialog is gone.
    return this.state.showUpdateView;
  }

  /** A progress text of the download. */
  updateProgress(text: string): void {
    // Kept even before the download has been started, but render shows it only in state 2; an
    // empty text brings the wifi hint back.
    this.setState({ progress: text });
  }

  private updatePressAction = (updateContent: AppUpdateInfo): void => {
    // Only the first press counts. Nothing in this class sets the state back to 1, so further
    // presses cannot start a second download.
    if (this.state.androidUpdateState !== 1) {
      return;
    }
    // Only a package from an https address is installed.
    if (isHttpsAddress(updateContent.downloadUrl)) {
      Host.vesk.downLoadApk(updateContent.downloadUrl);
    }
    this.setState({ androidUpdateState: 2 });
  };

  private onUpdatePress = (): void => {
    this.updatePressAction(this.state.updateContent);
  };

  private onClosePress = (): void => {
    // Sends the light status bar at once. The base class calls follow(false) again after the
    // update below, which then does nothing because the bar is already marked as light.
    this.statusBar.follow(false);
    this.props.dissmissAction?.();
    this.setState({ showUpdateView: false });
  };

  private renderNotes(desc: AppUpdateInfo['desc']): React.ReactNode {
    // Anything but an array, a missing value included, reads as no notes. The scroll area is still
    // drawn, so the button below keeps its place.
    const lines = Array.isArray(desc) ? desc : [];
    return (
      <ScrollView style={styles.notes} testID="app-update-notes">
        {lines.map((line, index) => (
          <Text key={`${index}-${String(line)}`} style={styles.noteLine}>
            {String(line)}
          </Text>
        ))}
      </ScrollView>
    );
  }

  render(): React.ReactNode {
    // Everything drawn comes from state. The close picture is left out only when isForce is
    // exactly the text '1'; any other value, or none, leaves the dialog closable.
    const { updateContent, showUpdateView, androidUpdateState, progress } = this.state;
    const started = androidUpdateState === 2;
    // The back key leaves the dialog open, with the light status bar.
    return (
      <DimmedModal visible={showUpdateView} style={styles.dim} testID="app-update-view">
        <View style={styles.card}>
          <Image source={Images.Home.update_bg} style={styles.head} />
          <Text style={styles.title} numberOfLines={1}>
            {updateContent.title ?? ''}
          </Text>
          <View style={styles.versionLabel}>
            <Text style={styles.versionText}>{`V${updateContent.lastVer ?? ''}`}</Text>
          </View>
          {this.renderNotes(updateContent.desc)}
          <TouchableOpacity
            testID="app-update-button"
            activeOpacity={0.8}
            style={styles.button}
            onPress={this.onUpdatePress}
          >
            <Text style={styles.buttonText}>{started ? '正在更新' : '立即升级'}</Text>
          </TouchableOpacity>
          <Text testID="app-update-hint" style={styles.hint}>
            {started && progress !== '' ? progress : WIFI_HINT}
          </Text>
        </View>
        {updateContent.isForce === '1' ? null : (
          <DialogCloseButton
            testID="app-update-close"
            source={Images.Home.update_close}
            style={styles.close}
            onPress={this.onClosePress}
          />
        )}
      </DimmedModal>
    );
  }
}

const CARD_WIDTH = 300;

/**
 * The card's 370 are used up from top to bottom: head 100, notes 20 + 150 + 20, button 44 and the
 * hint's margin 10 make 344, which leaves 26 for the hint's text. Title and version label are
 * positioned absolutely over the head and take no height, while anything beyond the card is cut
 * off by its hidden overflow.
 */
const styles = StyleSheet.create({
  dim: {
    backgroundColor: 'rgba(52, 52, 52, 0.5)',
  },
  card: {
    width: CARD_WIDTH,
    height: 370,
    alignItems: 'center',
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  head: {
    width: CARD_WIDTH,
    height: 100,
  },
  title: {
    position: 'absolute',
    top: 20,
    left: 14,
    right: 14,
    color: Colors.white,
    fontSize: 20,
  },
  versionLabel: {
    position: 'absolute',
    top: 60,
    left: 14,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 11,
    backgroundColor: Colors.white,
  },
  versionText: {
    color: Colors.theme,
    fontSize: 14,
  },
  notes: {
    width: 260,
    height: 150,
    marginVertical: 20,
    flexGrow: 0,
  },
  noteLine: {
    fontSize: 14,
    color: '#4A4A4A',
    marginBottom: 10,
  },
  button: {
    width: 250,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme,
  },
  buttonText: {
    color: Colors.white,
    fontSize: 18,
  },
  hint: {
    marginTop: 10,
    fontSize: 12,
    color: '#C3C3C3',
  },
  close: {
    width: 25,
    height: 61,
  },
});
