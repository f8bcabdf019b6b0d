/*
 * Collects feedback and sends it in one request. Pictures don't travel with that request: each is
 * picked, uploaded at once and kept in state as the address the server returned. Sending therefore
 * needs only the current state and the user. Uploads report through their own callbacks, while the
 * feedback itself comes back through the service handler. The overlay is raised before each of
 * these calls and must be lifted in each outcome. A successful answer closes the screen; a refusal
 * leaves it open with everything still filled in.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { BaseVC } from '../../frame/BaseVC';
import { debugLog } from '../../frame/debugLog';
import { Globals } from '../../frame/Globals';
import { PictureEndpoints, type UploadedPicture } from '../../frame/picture/pictureEndpoints';
import { PicturePicker, uploadFilePath } from '../../frame/picture/PicturePicker';
import { isAnswerOf, type DecodedAnswer } from '../../frame/request/Endpoint';
import type { RoadAnswer } from '../../frame/request/sendRequest';
import { isSuccess } from '../../frame/request/ServiceResponse';
import { uploadPicture } from '../../frame/request/uploadPicture';
import { Colors } from '../../frame/theme';
import type { TQRNState } from '../../frame/TQRNComponent';
import { TouchableButton } from '../../frame/views/TouchableButton';
import { Images } from '../../images';

import { BigPicView } from './BigPicView';
import {
  MAX_FEEDBACK_LENGTH,
  MAX_FEEDBACK_PICS,
  suggestionBody,
  type FeedbackType,
} from './feedbackRules';
import { ProfileEndpoints } from './profileEndpoints';
import { UploadPicItem } from './UploadPicItem';

export const FeedbackTexts = {
  title: '我要反馈',
  placeholder: '请描述您使用Vesk时遇到的问题和意见，若功能异常，上传页面截图可以更快解决哦!',
  noContent: '请输入您的问题和意见',
  sent: '意见反馈成功',
} as const;

/** The album crop of a feedback picture. */
export const FEEDBACK_PIC_SIZE = { width: 300, height: 400 } as const;

/**
 * The rows appear in this order. The type is the value kept in state and compared to find the
 * selected row; title and note are only for display.
 */
const TYPES: { type: FeedbackType; title: string; note: string }[] = [
  { type: '1', title: '功能', note: '不能使用现有功能' },
  { type: '2', title: '内容', note: '功能建议尽管砸过来' },
];

/**
 * Fixed, unlike the picture tiles, whose size follows the screen width.
 */
const ADD_TILE_SIZE = 65;
const BUTTON_HEIGHT = 52;

interface State extends TQRNState {
  /**
   * Starts as '1', so there is always a selected type and sending needs no check for it.
   */
  choiceType: FeedbackType;
  recommendContent: string;
  /** Uploaded pictures' addresses, in the order their uploads finished. */
  arrUploadViews: string[];
  /**
   * Kept apart from the address, so closing the big picture changes only this flag and leaves the
   * address as it was.
   */
  showBigPic: boolean;
  bigPicUrl: string;
}

/** "我要反馈": a type, a text and up to three pictures, each uploaded as it is picked. */
export class RecommendVC extends BaseVC<object, State> {
  constructor(props: RecommendVC['props']) {
    super(props);
    this.state = {
      choiceType: '1',
      recommendContent: '',
      arrUploadViews: [],
      showBigPic: false,
      bigPicUrl: '',
    };
  }

  private itemSize(): number {
    // A quarter of the width after taking off 60. On a screen 360 wide that is 300 / 4 = 75, so
    // three tiles with their right margins of 10 need 255 and fit in the 330 between the paddings.
    return (Globals.ScreenW - 60) / 4;
  }

  /**
   * Choosing replaces the earlier type, so exactly one is selected; pressing the selected row
   * again changes nothing.
   */
  onChoiceAction(choiceType: FeedbackType): void {
    if (this.clickEnabled()) {
      this.setState({ choiceType });
    }
  }

  private onChangeText = (recommendContent: string): void => {
    this.setState({ recommendContent });
  };

  selectImageFromAlbum = (): void => {
    // Guards against a second press opening the picker again while the first is being handled.
    if (!this.clickEnabled()) {
      return;
    }
    // The path stays out of the log: the code alone says what went wrong.
    void PicturePicker.openPicker(FEEDBACK_PIC_SIZE, (code) =>
      debugLog(`feedback picture not picked: ${code}`),
    ).then(
      // A picture picked after the screen closed is not uploaded.
      this.whileOpen((picture) => {
        // Without a picture nothing follows, and there is no overlay to lift, since it is raised
        // only once a path is there.
        if (picture) {
          this.selectedImage(picture.path);
        }
      }),
    );
  };

  /**
   * No login mark is taken, unlike for an avatar: the address goes only into this screen's state
   * and not into the user record.
   */
  private selectedImage(path: string): void {
    this.showLoading();
    uploadPicture('upload', PictureEndpoints.uploadImg, uploadFilePath(path), {
      onSuccess: this.onUploaded,
      // The picture is simply not added; the user can press the add tile again.
      onFailed: () => this.dismissLoading(),
    });
  }

  /**
   * Adds an address only after a successful upload, so state never holds a local path or a picture
   * that failed.
   */
  private onUploaded = (answer: DecodedAnswer<UploadedPicture>): void => {
    this.dismissLoading();
    const address = answer.content?.icon ?? '';
    // An answer without an address would show an empty tile and send a bare "|".
    if (!isSuccess(answer) || address === '') {
      return;
    }
    // The updater works on the latest state, so two uploads that finish close together don't
    // overwrite each other. The limit is checked there too: with two pictures held, the first to
    // finish becomes the third, and the second finds three and returns null, which leaves the
    // state alone.
    this.setState((state) =>
      state.arrUploadViews.length < MAX_FEEDBACK_PICS
        ? { arrUploadViews: [...state.arrUploadViews, address] }
        : null,
    );
  };

  onRemoveAction = (position: number): void => {
    // Removes by position and not by address, so of two equal addresses only the chosen one goes.
    // Removing position 1 from [a, b, c] leaves [a, c], and c is now at position 1.
    this.setState((state) => ({
      arrUploadViews: state.arrUploadViews.filter((_, index) => index !== position),
    }));
  };

  private showBigPic = (bigPicUrl: string): void => {
    // Both values are set in one update, so the view never opens with the address of the picture
    // shown before.
    this.setState({ showBigPic: true, bigPicUrl });
  };

  private closeBigPic = (): void => {
    this.setState({ showBigPic: false });
  };

  onNextAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    // Text is required even when pictures were added. Only an empty string is refused; blanks
    // count as text.
    if (this.state.recommendContent === '') {
      this.showToast(FeedbackTexts.noContent);
      return;
    }
    this.showLoading();
    // The body is built from the state at this moment. A picture whose upload finishes later is
    // not part of it.
    this.postService(
      ProfileEndpoints.addsuggrst,
      suggestionBody(this.state, Globals.globalUserInfo),
      'addsuggrst',
    );
  };

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    // The tag is not consulted; the endpoint alone decides whether the answer belongs to the
    // feedback request.
    if (!isAnswerOf(answer, ProfileEndpoints.addsuggrst)) {
      return;
    }
    // Before the branch, so a refusal doesn't leave the screen blocked under the overlay.
    this.dismissLoading();
    if (isSuccess(answer)) {
      this.showToast(FeedbackTexts.sent);
      this.popSelf();
    } else {
      // The screen stays open and its state is untouched, so the user can send the same text and
      // pictures again.
      this.showToast(answer.msg);
    }
  }

  /**
   * Only the mark on the right reacts to a press, not the whole row. It is 18 across, and the
   * hitSlop of 10 on each side widens the target to 38.
   */
  private renderTypeRow(type: FeedbackType, title: string, note: string): React.ReactNode {
    const selected = this.state.choiceType === type;
    return (
      <View key={type} style={styles.typeRow}>
        <Text style={styles.typeTitle}>{title}</Text>
        <Text style={styles.typeNote}>{note}</Text>
        <TouchableOpacity
          testID={`recommend-type-${type}`}
          accessibilityState={{ selected }}
          onPress={() => this.onChoiceAction(type)}
          hitSlop={10}
        >
          <Image
            source={selected ? Images.mine.mine_selected_icon : Images.mine.mine_unselect_icon}
            style={styles.mark}
          />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Positions are handed to the tiles as picId and come back through onRemove, so they must be
   * indexes into the same array the handler filters. The index in the key keeps two equal
   * addresses apart. With the limit reached the add tile disappears, and it returns once a picture
   * is removed.
   */
  private renderPictures(): React.ReactNode {
    const { arrUploadViews } = this.state;
    const itemSize = this.itemSize();
    return (
      <View style={styles.pictures}>
        {arrUploadViews.map((address, index) => (
          <UploadPicItem
            key={`${index}-${address}`}
            image_path={address}
            picId={index}
            editable
            itemSize={itemSize}
            style={styles.tile}
            showPic={this.showBigPic}
            onRemove={this.onRemoveAction}
          />
        ))}
        {arrUploadViews.length < MAX_FEEDBACK_PICS ? (
          <TouchableOpacity
            testID="recommend-add-pic"
            style={styles.addTile}
            onPress={this.selectImageFromAlbum}
          >
            <Image source={Images.mine.icon_add_pic} style={styles.addIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  /**
   * With "handled", a press on a type or tile takes effect while the keyboard is open instead of
   * only closing it. The counter uses the string's length, which counts UTF-16 units, so many
   * emoji count as two.
   */
  render(): React.ReactNode {
    const { recommendContent, showBigPic, bigPicUrl } = this.state;
    return (
      <View style={styles.container} testID="RecommendVC">
        {this.setupNaviBar(FeedbackTexts.title)}
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <Text style={styles.section}>请选择反馈问题类型</Text>
          <View style={styles.card}>
            {TYPES.map(({ type, title, note }) => this.renderTypeRow(type, title, note))}
          </View>
          <Text style={styles.section}>问题和意见</Text>
          <View style={styles.textBox}>
            <TextInput
              testID="recommend-content"
              style={styles.input}
              multiline
              textAlignVertical="top"
              maxLength={MAX_FEEDBACK_LENGTH}
              placeholder={FeedbackTexts.placeholder}
              placeholderTextColor="#B8B8B8"
              value={recommendContent}
              onChangeText={this.onChangeText}
            />
            <Text style={styles.counter} testID="recommend-counter">
              {`${recommendContent.length}/${MAX_FEEDBACK_LENGTH}`}
            </Text>
          </View>
          <Text style={styles.section}>添加图片（选填，提供问题截图）</Text>
          {this.renderPictures()}
        </ScrollView>
        <TouchableButton
          testID="recommend-submit"
          text="提交"
          titleStyle={styles.submitText}
          style={styles.submit}
          onPress={this.onNextAction}
        />
        <BigPicView visible={showBigPic} address={bigPicUrl} onClose={this.closeBigPic} />
        {this.renderLoadingView()}
      </View>
    );
  }
}

/**
 * The scroll area takes the height the button leaves, so the button stays visible however long the
 * content gets. The text box has a fixed height of 120 and doesn't grow with the text.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f6f6f6' },
  scroll: { flex: 1 },
  section: { marginTop: 15, marginBottom: 10, marginLeft: 15, fontSize: 14, color: Colors.text },
  card: { backgroundColor: Colors.white },
  typeRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  typeTitle: { fontSize: 15, color: Colors.text, marginRight: 10 },
  typeNote: { flex: 1, fontSize: 13, color: Colors.textGrey },
  mark: { width: 18, height: 18 },
  textBox: { backgroundColor: Colors.white, paddingHorizontal: 15, paddingVertical: 10 },
  input: { height: 120, padding: 0, fontSize: 14, color: Colors.text },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: '#B8B8B8' },
  pictures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 20,
  },
  tile: { marginRight: 10 },
  // Android draws a dashed border only on a rounded box.
  addTile: {
    width: ADD_TILE_SIZE,
    height: ADD_TILE_SIZE,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.theme,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 24, height: 24 },
  submit: { height: BUTTON_HEIGHT },
  submitText: { fontSize: 18, fontWeight: 'bold', color: Colors.white },
});
