import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Host } from '../host';
import { NativePicture } from '../host/NativePicture';

import { Globals } from './Globals';
import { FrameEndpoints } from './frameEndpoints';
import { isAnswerOf } from './request/Endpoint';
import type { RoadAnswer } from './request/sendRequest';
import { StartGuideView } from './StartGuideView';
import { Colors } from './theme';
import { TQRNComponent, type TQRNState } from './TQRNComponent';
import { NativeImageView } from './views/NativeImageView';

export interface StartScreenProps {
  /** Hands the app over to the navigators, for good. */
  onShowTabbarAction: () => void;
}

interface StartScreenState extends TQRNState {
  showStartGuide: boolean;
  showAndroidStartPic: boolean;
  androidStartPic: string;
  startAdsPicUrl: string;
}

/** The advert address to show at the next start, or "" when the server had none. */
export const START_ADS_PIC_KEY = 'kAppStartAdsPic';

export const SPLASH_MS = 2000;
export const HAND_OVER_MS = 5000;
export const GUIDE_END_MS = 300;

const START_UP_TAG = 'getAppStartPic';

/**
 * What the app shows until the hand-over: the splash, then the advert stored
 * by the previous start (this start's answer is kept for the next one), and
 * on the first run the guide.
 */
export class StartScreen extends TQRNComponent<StartScreenProps, StartScreenState> {
  /** True while no guide is needed; only a first-run answer in time changes it. */
  hasShowedStartGuide = true;

  private timers: Array<ReturnType<typeof setTimeout>> = [];
  private guideEnded = false;

  constructor(props: StartScreenProps) {
    super(props);
    this.state = {
      showStartGuide: false,
      showAndroidStartPic: true,
      androidStartPic: 'splash_img',
      startAdsPicUrl: '',
    };
  }

  componentDidMount(): void {
    this.later(SPLASH_MS, () => this.setState({ showAndroidStartPic: false }));
    Host.storage.getValue(START_ADS_PIC_KEY, (stored) => {
      if (typeof stored === 'string' && stored !== '') {
        this.setState({ startAdsPicUrl: stored });
      }
    });
    this.postService(FrameEndpoints.getStartUp, null, START_UP_TAG);
    Host.vesk.isFirstRunApp((answer) => {
      this.hasShowedStartGuide = answer !== '1';
    });
    // Counted from the question, not the answer: a late answer gets no guide.
    this.later(HAND_OVER_MS, this.onHandOverTime);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }

  private later(ms: number, run: () => void): void {
    this.timers.push(setTimeout(run, ms));
  }

  private onHandOverTime = (): void => {
    if (this.hasShowedStartGuide) {
      this.props.onShowTabbarAction();
    } else {
      this.setState({ showStartGuide: true });
    }
  };

  private onGuideEnded = (): void => {
    if (this.guideEnded) {
      return;
    }
    this.guideEnded = true;
    this.later(GUIDE_END_MS, this.props.onShowTabbarAction);
  };

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    const pic = this.storeNextAdvert(answer);
    if (pic) {
      this.setState((state) => (state.startAdsPicUrl === '' ? { startAdsPicUrl: pic } : null));
    }
  }

  // After the hand-over, the answer is still the next start's advert.
  onLateServiceSuccess(answer: RoadAnswer): void {
    this.storeNextAdvert(answer);
  }

  /** The code is not looked at: any answer with content refreshes the next start's advert. */
  private storeNextAdvert(answer: RoadAnswer): string | undefined {
    if (!isAnswerOf(answer, FrameEndpoints.getStartUp) || !answer.content) {
      return undefined;
    }
    const { pic } = answer.content;
    Host.storage.setValue(START_ADS_PIC_KEY, pic, () => undefined);
    return pic;
  }

  private renderPicture(): React.ReactNode {
    const { showAndroidStartPic, androidStartPic, startAdsPicUrl } = this.state;
    const size = { width: Globals.ScreenW, height: Globals.ScreenH };
    if (showAndroidStartPic) {
      return (
        <NativePicture
          testID="start-splash"
          name={androidStartPic}
          resizeMode="cover"
          style={size}
        />
      );
    }
    return (
      <NativeImageView
        testID="start-advert"
        imageUrl={startAdsPicUrl}
        contentMode="cover"
        style={size}
      />
    );
  }

  render(): React.ReactNode {
    const { showStartGuide } = this.state;
    return (
      <View testID="start-screen" style={styles.screen}>
        {showStartGuide ? (
          <StartGuideView showBootStrap hideBootStrap={this.onGuideEnded} />
        ) : (
          this.renderPicture()
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
});
