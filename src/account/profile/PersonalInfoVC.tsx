/*
 * Shows the user's avatar and nickname, and starts the changes to both as well as the logout.
 * State holds only copies for display; the user record is the source and is read again after a
 * change. A picked picture is uploaded under a mark of the current login, and its address enters
 * the record only if that login is still held. The nickname is edited on a screen of its own, so
 * this one refreshes when it appears again. Logging out clears the account locally and hands a
 * result to the screen below.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AccountStore } from '../../frame/AccountStore';
import { BaseVC } from '../../frame/BaseVC';
import { Globals } from '../../frame/Globals';
import { PictureEndpoints, type UploadedPicture } from '../../frame/picture/pictureEndpoints';
import { uploadFilePath, type PickedPicture } from '../../frame/picture/PicturePicker';
import { readText } from '../../frame/records';
import type { DecodedAnswer } from '../../frame/request/Endpoint';
import type { LoginMark } from '../../frame/request/loginMark';
import { isSuccess } from '../../frame/request/ServiceResponse';
import { uploadPicture } from '../../frame/request/uploadPicture';
import { Colors, hairline } from '../../frame/theme';
import type { TQRNState } from '../../frame/TQRNComponent';
import { TouchableButton } from '../../frame/views/TouchableButton';
import { Host } from '../../host';
import { Images } from '../../images';
import { LOGOUT_RESULT } from '../mine/mineRules';
import { ArrowRowButton } from '../views/ArrowRowButton';
import { SelectPicModalView } from '../views/SelectPicModalView';

export const ProfileTexts = {
  title: '个人信息',
  loggedOut: '退出登录成功',
} as const;

/**
 * Used by both rows, so the avatar row and the nickname row stay equally high.
 */
const ROW_HEIGHT = 62;
const AVATAR_SIZE = 36;
const BUTTON_HEIGHT = 52;

/**
 * The icon and nickname are copies of the record's fields, with "" for a missing value; change the
 * record first and then copy, or the next refresh undoes the change.
 */
interface State extends TQRNState {
  showSelectPicView: boolean;
  userIcon: string;
  nickName: string;
}

/** The avatar and nickname the user record holds now ("" for none). */
function shownUser(): Pick<State, 'userIcon' | 'nickName'> {
  const user = Globals.globalUserInfo;
  return { userIcon: readText(user?.icon), nickName: readText(user?.nickName) };
}

/** "个人信息": the avatar, the nickname, and the app's only logout. */
export class PersonalInfoVC extends BaseVC<object, State> {
  constructor(props: PersonalInfoVC['props']) {
    super(props);
    // The constructor already reads the user, which is why the first appearance below can skip it.
    this.state = { showSelectPicView: false, ...shownUser() };
  }

  // Coming back from the nickname screen shows the nickname stored there.
  viewWillAppear(): void {
    super.viewWillAppear();
    // True only until the first appearance is over. From the second on, the record may have
    // changed on another screen, and the copies in state would be stale.
    if (!this.isFirstShow) {
      this.setState(shownUser());
    }
    this.isFirstShow = false;
  }

  onChangeUserIconAction = (): void => {
    if (this.clickEnabled()) {
      this.setState({ showSelectPicView: true });
    }
  };

  onChangeNickNameAction = (): void => {
    if (this.clickEnabled()) {
      this.pushVC('ChangeNicknameVC');
    }
  };

  /**
   * The sheet calls this for a cancel as well as for a pick. It closes in both cases; without a
   * picture, or with an empty path, nothing else happens and no overlay is raised.
   */
  onDismissSelectPicModalViewAction = (picture?: PickedPicture): void => {
    this.setState({ showSelectPicView: false });
    if (!picture?.path) {
      return;
    }
    this.showLoading();
    // Taken before the upload starts. If it were read when the answer arrives, it would describe
    // whoever is logged in by then and the check would always match.
    const sentUnder = AccountStore.heldLogin();
    uploadPicture('changeUserIcon', PictureEndpoints.uploadUserIcon, uploadFilePath(picture.path), {
      onSuccess: (answer) => this.onUserIconUploaded(answer, sentUnder),
      // A failed upload only lifts the overlay: the old avatar stays and no message is shown.
      onFailed: () => this.dismissLoading(),
    });
  };

  /** Also after the screen closed: the new avatar is the user's, as long as that login is still held. */
  private onUserIconUploaded(
    answer: DecodedAnswer<UploadedPicture>,
    sentUnder: LoginMark | undefined,
  ): void {
    // First, so that the early return below can't leave the overlay standing.
    this.dismissLoading();
    // A success without content gives "" here and is treated like a refusal, which keeps an empty
    // address from replacing the current avatar.
    const icon = answer.content?.icon ?? '';
    if (!isSuccess(answer) || icon === '') {
      return;
    }
    // After a logout, or a login since, the avatar belongs in no record held now.
    const applied = AccountStore.applyAnswer(sentUnder, {
      // Changes the one field in the held record, because the upload answers with an address and
      // not with a whole record to put in its place.
      userInfo: (user) => {
        user.icon = icon;
      },
    });
    if (applied) {
      // Reads the record again instead of using the address directly, so screen and record can't
      // drift apart.
      this.setState(shownUser());
    }
  }

  onLogoutAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    // The account is cleared before the screen closes, so the screen that receives the result
    // already finds no login.
    AccountStore.clearAccountInfo();
    Host.vesk.nTalkerLogout();
    this.showToast(ProfileTexts.loggedOut);
    this.popSelf(LOGOUT_RESULT);
  };

  private renderAvatarRow(): React.ReactNode {
    // An empty address selects the bundled picture; an image source with an empty uri would show
    // nothing.
    const { userIcon } = this.state;
    return (
      <TouchableOpacity
        testID="profile-avatar-row"
        activeOpacity={0.8}
        style={[styles.row, { width: Globals.ScreenW }]}
        onPress={this.onChangeUserIconAction}
      >
        <Text style={styles.rowTitle}>头像</Text>
        <View style={styles.spacer} />
        <Image
          testID="profile-avatar"
          source={userIcon !== '' ? { uri: userIcon } : Images.mine.user_unlogin_icon}
          style={styles.avatar}
        />
        <Image source={Images.Common.rightGrayArrow_icon} style={styles.arrow} />
      </TouchableOpacity>
    );
  }

  /**
   * The sheet and the loading view come last among the children, so the overlay is drawn above the
   * rows and buttons.
   */
  render(): React.ReactNode {
    const { nickName, showSelectPicView } = this.state;
    const line = { height: hairline() };
    return (
      <View style={styles.container} testID="PersonalInfoVC">
        {this.setupNaviBar(ProfileTexts.title)}
        {this.renderAvatarRow()}
        <View style={[styles.line, line]} />
        <ArrowRowButton
          testID="profile-nickname-row"
          style={styles.rowHeight}
          title="昵称"
          titleStyle={styles.bold}
          subTitle={nickName}
          onPress={this.onChangeNickNameAction}
        />
        <View style={[styles.line, line]} />
        <View style={styles.spacer} />
        <TouchableButton
          testID="profile-logout"
          text="退出登录"
          titleStyle={styles.logoutText}
          style={styles.logout}
          onPress={this.onLogoutAction}
        />
        <SelectPicModalView
          alertVisible={showSelectPicView}
          dissmissAction={this.onDismissSelectPicModalViewAction}
        />
        {this.renderLoadingView()}
      </View>
    );
  }
}

/**
 * Half the avatar's size as radius makes it a circle: 36 across, 18 radius.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  rowHeight: { height: ROW_HEIGHT },
  rowTitle: { marginLeft: 20, fontSize: 15, fontWeight: 'bold', color: Colors.black },
  bold: { fontWeight: 'bold' },
  spacer: { flex: 1 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    marginRight: 10,
  },
  arrow: { width: 9, height: 16, marginRight: 20 },
  line: { backgroundColor: Colors.divider },
  logout: { height: BUTTON_HEIGHT },
  logoutText: { fontSize: 15, fontWeight: 'bold', color: Colors.white },
});
