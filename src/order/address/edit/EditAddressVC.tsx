/*
 * Shows the address form with a save button, either for a new address in a category or for the
 * stored one that `addressId` names. A stored address is requested on mount and kept in `loaded`,
 * which feeds the form and also decides whether a save goes out as an edit or an add. The form
 * reports changes through `onAddrChange`, and the last report is what gets checked and sent.
 * Answers arrive in `onServiceSuccess`: a successful save closes the screen, a refusal leaves it
 * open with its input.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseVC } from '../../../frame/BaseVC';
import type { EditAddressParams } from '../../../frame/navigation/routeParams';
import { isAnswerOf } from '../../../frame/request/Endpoint';
import type { RoadAnswer } from '../../../frame/request/sendRequest';
import { isSuccess } from '../../../frame/request/ServiceResponse';
import { Colors } from '../../../frame/theme';
import type { TQRNState } from '../../../frame/TQRNComponent';
import { TouchableButton } from '../../../frame/views/TouchableButton';
import { OrderEndpoints } from '../../orderEndpoints';
import { AddressParamsChecker } from '../AddressParamsChecker';
import { addressEditRequest, addressGetRequest, addressSaveRequest } from '../addressRequests';
import type { Address, AddressFormData } from '../AddressTypes';

import { AddressEditView } from './AddressEditView';

/**
 * Sent along with each request and handed back with its answer, which is how add and edit answers
 * are told apart.
 */
export const EditAddressTags = {
  getAddress: 'getAddress',
  addAddress: 'addAddress',
  editAddress: 'editAddress',
} as const;

export const EditAddressTexts = {
  save: '保存地址',
  saved: '地址保存成功',
  edited: '地址编辑成功',
  newAddress: '新增地址',
} as const;

interface State extends TQRNState {
  /** Editing: the address of "address/get", which the form then edits in place. */
  loaded: Address | undefined;
}

/** The title: the one handed, else "新增" and the category's name, else "新增地址". */
export function editAddressTitle(params: EditAddressParams): string {
  // An empty title counts as none. With no title and a category named "欧盟" the result is "新增欧盟".
  if (params.naviTitle) {
    return params.naviTitle;
  }
  const name = params.addrCategory?.name;
  return name ? `新增${name}` : EditAddressTexts.newAddress;
}

/** Adds an address to a category, or changes one the address list names. */
export class EditAddressVC extends BaseVC<EditAddressParams, State> {
  /** The form's last report; none until the user changes something. */
  private snapshot: AddressFormData | undefined;

  constructor(props: EditAddressVC['props']) {
    super(props);
    this.state = { loaded: undefined };
  }

  componentDidMount(): void {
    super.componentDidMount();
    const { addressId } = this.params;
    // A missing or empty id means a new address: nothing is requested and saving is open at once.
    if (addressId) {
      this.postService(
        OrderEndpoints.getAddress,
        addressGetRequest(addressId),
        EditAddressTags.getAddress,
      );
    }
  }

  /**
   * Text in any case, and "" when the screen was opened without a category.
   */
  private get categoryId(): string {
    return String(this.params.addrCategory?.id ?? '');
  }

  /**
   * An edit saves only over the address it loaded: before that (or after a
   * failed load) a save would add a second copy of the address.
   */
  private get waitsForAddress(): boolean {
    return !!this.params.addressId && !this.state.loaded;
  }

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    // Comes before the success check, so that a refused save also takes the overlay down and the
    // user can try again.
    this.dismissLoading();
    if (!isSuccess(answer)) {
      this.showToast(answer.msg);
      return;
    }
    if (isAnswerOf(answer, OrderEndpoints.getAddress)) {
      // A success without content leaves `loaded` undefined, which keeps the save button disabled.
      if (answer.content) {
        // What was typed into the empty form before is not this address.
        this.snapshot = undefined;
        // The new state passes the address to the form and enables the button in the same render.
        this.setState({ loaded: answer.content });
      } else {
        this.showToast(answer.msg);
      }
    } else if (tag === EditAddressTags.addAddress) {
      this.showToast(EditAddressTexts.saved);
      this.popSelf();
    } else if (tag === EditAddressTags.editAddress) {
      this.showToast(EditAddressTexts.edited);
      this.popSelf();
    }
  }

  private onAddrChange = (snapshot: AddressFormData): void => {
    // A plain field rather than state, since `render` does not read it and typing need not redraw
    // the whole screen.
    this.snapshot = snapshot;
  };

  onSaveAction = (): void => {
    // The wait for the address is tested first, so a save blocked by it does not reach the tap
    // guard.
    if (this.waitsForAddress || !this.clickEnabled()) {
      return;
    }
    this.dismissKeyboard();
    const { loaded } = this.state;
    const { snapshot, categoryId } = this;
    // Loaded and without a report since, the address is unchanged and needs no request. This has
    // to come before the check below, which turns down a missing snapshot, as it does for an
    // untouched new address.
    if (loaded && !snapshot) {
      this.showToast(EditAddressTexts.edited);
      this.popSelf();
      return;
    }
    // The checker gets the screen so that it can toast the first broken rule itself. The extra
    // `!snapshot` assures the compiler that the calls below have one.
    if (!AddressParamsChecker.checkAddrParams(this, categoryId, snapshot) || !snapshot) {
      return;
    }
    // Stays up until the answer arrives and `onServiceSuccess` dismisses it.
    this.showLoading();
    if (loaded) {
      // The id is taken from the loaded record, not from the route params, so the edit names the
      // address whose fields the form was filled with.
      this.postService(
        OrderEndpoints.editAddress,
        addressEditRequest(categoryId, String(loaded.id ?? ''), snapshot),
        EditAddressTags.editAddress,
      );
    } else {
      this.postService(
        OrderEndpoints.addAddress,
        addressSaveRequest(categoryId, snapshot),
        EditAddressTags.addAddress,
      );
    }
  };

  render(): React.ReactNode {
    const { loaded } = this.state;
    // "handled" lets a tap on the save button work while the keyboard is open; by default the
    // first tap would only close the keyboard. The loading view comes last so that it is drawn
    // above the form.
    return (
      <View style={styles.container} testID="EditAddressVC">
        {this.setupNaviBar(editAddressTitle(this.params))}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <AddressEditView
            addrCategory={this.params.addrCategory}
            addressData={loaded}
            addrChangeCallBack={this.onAddrChange}
          />
          <TouchableButton
            testID="address-save"
            text={EditAddressTexts.save}
            disabled={this.waitsForAddress}
            style={styles.save}
            titleStyle={styles.saveTitle}
            onPress={this.onSaveAction}
          />
        </ScrollView>
        {this.renderLoadingView()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: 20 },
  save: { width: 200, height: 52, alignSelf: 'center', marginTop: 20 },
  saveTitle: { fontSize: 15 },
});
