import React from 'react';
import { Image, Text, View } from 'react-native';

import type { UserInfo } from '../frame/AccountTypes';
import { BaseVC } from '../frame/BaseVC';
import { Globals } from '../frame/Globals';
import { isSuccess, type ServiceResponse } from '../frame/request/ServiceResponse';
import type { TQRNState } from '../frame/TQRNComponent';
import { CustomAlertView, TouchableButton } from '../frame/views/CommonComponents';
import { Colors } from '../frame/theme';
import { Host } from '../host';
import { Images } from '../images';

import { finishLogin, isScreenOpen, LoginTexts } from './LoginCompletion';
import { styles } from './LoginEntryVC.styles';
import type {
  BindPhoneParams,
  LoginEntryParams,
  LoginTypeContent,
  WeixinUserInfo,
} from './LoginTypes';
import { hasBoundMobile, isRecord, isWeixinInstalled, thirdLoginBody } from './loginRules';
import { meetPageUrl, MeetPageIds } from './MobileSitePages';

const Tags = {
  getLoginType: 'getLoginType',
  thirdLogin: 'thirdLogin',
} as const;

interface State extends TQRNState {
  loginType: string;
  showInstallAlert: boolean;
}

/**
 * The app's one login: WeChat. A WeChat account with a bound phone is logged
 * in here; a first login continues in the phone binding. Either way the
 * screen that opened this one receives {loginFrom} and resumes on its own.
 */
export class LoginEntryVC extends BaseVC<LoginEntryParams, State> {
  /** What the opener wants resumed; this screen only carries it back. */
  readonly loginFrom: string;

  constructor(props: LoginEntryVC['props']) {
    super(props);
    this.loginFrom = this.params.loginFrom || '';
    this.state = { loginType: Globals.loginType, showInstallAlert: false, showLoading: false };
  }

  /** Each time, so a first ask that failed is asked again on the way back from the agreement. */
  viewWillAppear(): void {
    super.viewWillAppear();
    this.requestLoginType();
  }

  // ---- requests ----

  requestLoginType(): void {
    if (Globals.loginType === '0') {
      this.postService('user/getLoginType', null, Tags.getLoginType);
    }
  }

  weixinThirdLoginRequest(user: WeixinUserInfo): void {
    this.showLoading();
    this.postService('user/thirdLogin', thirdLoginBody(user), Tags.thirdLogin);
  }

  onServiceSuccess(answer: ServiceResponse, tag: string): void {
    super.onServiceSuccess(answer, tag);
    if (tag === Tags.getLoginType) {
      this._applyLoginType(answer);
    } else if (tag === Tags.thirdLogin) {
      this.dismissLoading();
      if (isScreenOpen(this)) {
        this._onThirdLoginAnswer(answer);
      }
    }
  }

  private _applyLoginType(answer: ServiceResponse): void {
    const content = answer.content as LoginTypeContent | undefined;
    if (!isSuccess(answer) || !isRecord(content)) {
      return;
    }
    const { loginType } = content;
    if (loginType === undefined || loginType === null) {
      return;
    }
    Globals.loginType = String(loginType);
    this.setState({ loginType: Globals.loginType });
  }

  private _onThirdLoginAnswer(answer: ServiceResponse): void {
    if (!isSuccess(answer)) {
      this.showToast(answer.msg);
      return;
    }
    // Without a user record there is nothing to store and nothing to bind.
    if (!isRecord(answer.content)) {
      this.showToast(LoginTexts.failed);
      return;
    }
    const user = answer.content as UserInfo;
    if (hasBoundMobile(user)) {
      finishLogin(this, user, this.loginFrom);
    } else {
      this.gotoBindPhoneNum(user);
    }
  }

  // ---- actions ----

  /** "微信登录". */
  onNextAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    Host.vesk.weixinIsInstall((flag) => {
      if (!isScreenOpen(this)) {
        return;
      }
      if (!isWeixinInstalled(flag)) {
        this.setState({ showInstallAlert: true });
        return;
      }
      Host.vesk.weixinLogin(this.onWeixinLoginAction);
    });
  };

  onWeixinLoginAction = (user: WeixinUserInfo | null | undefined): void => {
    if (!isScreenOpen(this)) {
      return;
    }
    if (!isRecord(user)) {
      this.showToast(LoginTexts.failed);
      return;
    }
    this.weixinThirdLoginRequest(user);
  };

  onLoginProtocolAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    this.pushVC('WebViewVC', {
      url: meetPageUrl(MeetPageIds.userAgreement),
      title: '《用户协议》',
    });
  };

  onDismissOfficialAccountsAlert = (): void => {
    this.setState({ showInstallAlert: false });
  };

  gotoBindPhoneNum(userInfo: UserInfo): void {
    const params: BindPhoneParams = { loginFrom: this.loginFrom, userInfo };
    this.pushVC('BindPhoneNumVC', { ...params });
  }

  // ---- drawing ----

  private renderAgreement(): React.ReactNode {
    return (
      <View style={styles.agreementRow}>
        <Text style={styles.agreementHint}>登录即为同意</Text>
        <Text
          testID="login-agreement"
          style={styles.agreementLink}
          onPress={this.onLoginProtocolAction}
        >
          《用户协议》
        </Text>
      </View>
    );
  }

  private renderInstallAlert(visible: boolean): React.ReactNode {
    return (
      <CustomAlertView
        alertVisible={visible}
        message="请您先安装微信"
        buttons={['确定']}
        buttonsColors={[Colors.theme]}
        onPress={this.onDismissOfficialAccountsAlert}
      />
    );
  }

  render(): React.ReactNode {
    const { showInstallAlert } = this.state;
    return (
      <View style={styles.container} testID="LoginEntryVC">
        {this.setupNaviBar('登录')}
        <View style={styles.content}>
          <Image source={Images.Login.login_logo} style={styles.logo} />
          <Text style={styles.slogan}>登录Vesk，立即收藏潮流单品</Text>
          <Text style={styles.slogan}>一键轻松下单！</Text>
          <TouchableButton
            testID="login-weixin"
            text="微信登录"
            style={[styles.loginButton, { width: Globals.ScreenW - 34 }]}
            onPress={this.onNextAction}
          />
          {this.renderAgreement()}
        </View>
        {this.renderInstallAlert(showInstallAlert)}
        {this.renderLoadingView()}
      </View>
    );
  }
}
