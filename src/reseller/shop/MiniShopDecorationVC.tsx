/*
 * Lets a reseller edit the logo, background, name and intro of the shop. On mount the stored
 * record is copied into state, and edits and finished uploads change just that copy. A picture
 * goes from the sheet to the upload and comes back as an address, which lands in the field named
 * by currentSelectPicType. Saving posts the four fields, and the record in the answer, not the
 * typed values, is what gets announced and stored.
 */
import React from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { Images } from '../../images';
import { SelectPicModalView } from '../../account/views/SelectPicModalView';
import type { MiniShopInfo } from '../../frame/AccountTypes';
import { AccountStore } from '../../frame/AccountStore';
import { BaseVC } from '../../frame/BaseVC';
import { Globals } from '../../frame/Globals';
import { uploadFilePath, type PickedPicture } from '../../frame/picture/PicturePicker';
import { PictureEndpoints, type UploadedPicture } from '../../frame/picture/pictureEndpoints';
import { isAnswerOf, type DecodedAnswer } from '../../frame/request/Endpoint';
import type { RoadAnswer } from '../../frame/request/sendRequest';
import { isSuccess } from '../../frame/request/ServiceResponse';
import { uploadPicture } from '../../frame/request/uploadPicture';
import { Colors } from '../../frame/theme';
import type { TQRNState } from '../../frame/TQRNComponent';
import { TouchableButton } from '../../frame/views/TouchableButton';

import { styles } from './MiniShopDecorationVC.styles';
import { savedShop } from './shopAnswers';
import { ShopEndpoints } from './shopEndpoints';
import { UPDATE_SHOP_DETAIL_EVENT } from './shopEvents';
import { shopDecorationRequest } from './shopRequests';

/** "1" the logo, "2" the background. */
type PicType = '1' | '2';

/** The crop asked of the picker for each picture, width by height. */
const PIC_SIZES: Record<PicType, { width: number; height: number }> = {
  '1': { width: 300, height: 400 },
  '2': { width: 750, height: 400 },
};

/**
 * Shared by a refused upload and an unreadable answer, so the user sees one text for both.
 */
const UPLOAD_FAILED = '图片上传失败，请重试';

interface State extends TQRNState {
  shopName: string;
  shopDesc: string;
  shopIcon: string;
  shopBackground: string;
  userMiniShopInfo: MiniShopInfo | undefined;
  /**
   * Read twice, at different times: by render for the crop size handed to the sheet, and by
   * onUploaded when the address arrives.
   */
  currentSelectPicType: PicType;
  showSelectPicView: boolean;
}

/**
 * The four editable fields, named alike in the state and in the shop record, so one object can be
 * spread straight into setState.
 */
type ShopFace = Pick<State, 'shopName' | 'shopDesc' | 'shopIcon' | 'shopBackground'>;

/**
 * Turns a missing record or a missing field into '', so the text inputs stay controlled and the
 * picture rows can test for an empty address. A record with just shopName 'A' gives 'A' and three
 * empty strings.
 */
function faceOf(shop: MiniShopInfo | undefined): ShopFace {
  return {
    shopName: shop?.shopName ?? '',
    shopDesc: shop?.shopDesc ?? '',
    shopIcon: shop?.shopIcon ?? '',
    shopBackground: shop?.shopBackground ?? '',
  };
}

/** The shop's face: logo, background, name and intro; pictures upload at once, the shop changes on "保存". */
export class MiniShopDecorationVC extends BaseVC<object, State> {
  /**
   * The first render happens before the record is loaded, so it shows empty fields and blank
   * picture areas.
   */
  constructor(props: MiniShopDecorationVC['props']) {
    super(props);
    this.state = {
      ...faceOf(undefined),
      userMiniShopInfo: undefined,
      currentSelectPicType: '1',
      showSelectPicView: false,
      showLoading: false,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The record is read inside the callback, after loading, and replaces all four fields at once.
    AccountStore.loadUserMiniShopInfo(() => {
      const shop = AccountStore.current().userMiniShopInfo;
      this.setState({ ...faceOf(shop), userMiniShopInfo: shop });
    });
  }

  /**
   * The kind and the visibility are set together, so the sheet opens with the crop of the row just
   * pressed. With type '2' render passes 750 by 400. A press that clickEnabled turns down changes
   * neither.
   */
  private openPicker(type: PicType): void {
    if (this.clickEnabled()) {
      this.setState({ currentSelectPicType: type, showSelectPicView: true });
    }
  }

  onChangeShopkeeperIcon = (): void => {
    this.openPicker('1');
  };

  onChangeShopkeeperBackground = (): void => {
    this.openPicker('2');
  };

  /**
   * Called both for a picked picture and for a cancel. The sheet closes first in either case;
   * without a path there is nothing to upload, and the loading view is not raised.
   */
  onDismissSelectPicModalViewAction = (picture?: PickedPicture): void => {
    this.setState({ showSelectPicView: false });
    if (!picture?.path) {
      return;
    }
    this.showLoading();
    // Pictures uploaded after the screen closed are not applied to the shop, and say nothing.
    uploadPicture('upload', PictureEndpoints.uploadImg, uploadFilePath(picture.path), {
      onSuccess: this.whileOpen(this.onUploaded),
      onFailed: this.whileOpen(() => this.dismissLoading()),
      // A garbled answer is no picture: the user is told, as for a refusal.
      onUnreadable: this.whileOpen(() => {
        this.dismissLoading();
        this.showToast(UPLOAD_FAILED);
      }),
    });
  };

  private onUploaded = (answer: DecodedAnswer<UploadedPicture>): void => {
    // Lowered before the answer is judged, so that the early returns below cannot leave the
    // loading view up.
    this.dismissLoading();
    if (!isSuccess(answer)) {
      this.showToast(UPLOAD_FAILED);
      return;
    }
    // A success without an address falls back to '' and returns, keeping the previous picture
    // instead of blanking it.
    const icon = answer.content?.icon ?? '';
    if (icon === '') {
      return;
    }
    // The kind chosen last, when the upload answers.
    if (this.state.currentSelectPicType === '1') {
      this.setState({ shopIcon: icon });
    } else {
      this.setState({ shopBackground: icon });
    }
  };

  onChangeShopName = (text: string): void => {
    this.setState({ shopName: text });
  };

  onChangeShopDesc = (text: string): void => {
    this.setState({ shopDesc: text });
  };

  /**
   * Just the name is required, and just '' counts as empty; blanks are sent as typed. The check
   * comes before showLoading, so a refused press leaves no loading view behind.
   */
  onSubmitShopInfoAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    const { shopIcon, shopName, shopDesc, shopBackground } = this.state;
    if (shopName === '') {
      this.showToast('店铺名称不能为空');
      return;
    }
    this.showLoading();
    this.postService(
      ShopEndpoints.updateShopDetail,
      shopDecorationRequest(Globals.globalUserInfo, {
        shopIcon,
        shopName,
        shopDesc,
        shopBackground,
      }),
      'updateShopDetail',
    );
  };

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    // Answers to other endpoints stop here. Past this line the answer is known to belong to
    // updateShopDetail, which is what savedShop works on.
    if (!isAnswerOf(answer, ShopEndpoints.updateShopDetail)) {
      return;
    }
    this.dismissLoading();
    // savedShop is given showToast so that it can show a refusal's message itself, for example
    // '名称已被使用' for code "1". Without a record the method ends here, and the screen keeps what was
    // typed.
    const shop = savedShop(answer, this.showToast);
    if (!shop) {
      return;
    }
    this.showToast('店铺信息更新成功');
    this.setState({ ...faceOf(shop), userMiniShopInfo: shop });
    // The event carries the whole record because it goes out before the store is updated: a
    // listener reading Globals at this moment would still find the old shop. Storing comes last,
    // after the screen has asked to close, and the tests pin this order.
    this.postNotification(UPDATE_SHOP_DETAIL_EVENT, { userMiniShopInfo: shop });
    this.popSelf();
    AccountStore.saveUserMiniShopInfo(shop);
  }

  /**
   * An empty address draws a plain View with the same style as the picture, so the row keeps its
   * layout while there is nothing to show. The picture's test id exists only when there is an
   * address.
   */
  private renderPictureRow(
    title: string,
    testID: string,
    address: string,
    style: object,
    onPress: () => void,
  ): React.ReactNode {
    return (
      <Pressable testID={testID} style={styles.row} onPress={onPress}>
        <Text style={styles.rowTitle}>{title}</Text>
        <View style={styles.rowValue}>
          {address !== '' ? (
            <Image testID={`${testID}-picture`} source={{ uri: address }} style={style} />
          ) : (
            <View style={style} />
          )}
          <Image source={Images.Common.rightGrayArrow_icon} style={styles.arrow} />
        </View>
      </Pressable>
    );
  }

  /**
   * The value comes from state and each change goes back through onChangeText, so the input shows
   * what a save would send. maxLength limits typing at the input itself (10 for the name, 20 for
   * the intro); submitting does not check the length again.
   */
  private renderFieldRow(
    title: string,
    testID: string,
    value: string,
    placeholder: string,
    maxLength: number,
    onChangeText: (text: string) => void,
  ): React.ReactNode {
    return (
      <View style={styles.row}>
        <Text style={styles.rowTitle}>{title}</Text>
        <TextInput
          testID={testID}
          style={styles.field}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Colors.placeholder}
          maxLength={maxLength}
          autoCorrect={false}
          autoCapitalize="none"
          onChangeText={onChangeText}
        />
      </View>
    );
  }

  render(): React.ReactNode {
    const {
      shopName,
      shopDesc,
      shopIcon,
      shopBackground,
      currentSelectPicType,
      showSelectPicView,
    } = this.state;
    // Looked up on each render, so the sheet's crop follows the kind chosen last.
    const size = PIC_SIZES[currentSelectPicType];
    return (
      <View style={styles.container} testID="MiniShopDecorationVC">
        {this.setupNaviBar('店铺装修')}
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="always">
          {this.renderPictureRow(
            '头像',
            'decoration-logo',
            shopIcon,
            styles.logo,
            this.onChangeShopkeeperIcon,
          )}
          {this.renderPictureRow(
            '店铺背景',
            'decoration-background',
            shopBackground,
            styles.background,
            this.onChangeShopkeeperBackground,
          )}
          {this.renderFieldRow(
            '店铺名称',
            'decoration-name',
            shopName,
            '请输入店铺名称',
            10,
            this.onChangeShopName,
          )}
          {this.renderFieldRow(
            '店铺介绍',
            'decoration-desc',
            shopDesc,
            '添加一句店铺介绍吧',
            20,
            this.onChangeShopDesc,
          )}
        </ScrollView>
        <TouchableButton text="保存" style={styles.save} onPress={this.onSubmitShopInfoAction} />
        <SelectPicModalView
          alertVisible={showSelectPicView}
          picWidth={size.width}
          picHeight={size.height}
          dissmissAction={this.onDismissSelectPicModalViewAction}
        />
        {this.renderLoadingView()}
      </View>
    );
  }
}
