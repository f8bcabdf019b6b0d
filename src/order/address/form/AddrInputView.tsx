import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Globals } from '../../../frame/Globals';
import { isAnswerOf } from '../../../frame/request/Endpoint';
import type { RoadAnswer } from '../../../frame/request/sendRequest';
import { isSuccess } from '../../../frame/request/ServiceResponse';
import { Colors } from '../../../frame/theme';
import { TQRNComponent, type TQRNState } from '../../../frame/TQRNComponent';
import { KXEditText } from '../../../frame/views/KXEditText';
import { Images } from '../../../images';
import { OrderEndpoints } from '../../orderEndpoints';
import { regionCascadeRequest } from '../addressRequests';
import type {
  AddressFields,
  AddressFormData,
  AddressRecord,
  RegionPickResult,
} from '../AddressTypes';

import { AddressDistrictModalView } from './AddressDistrictModalView';
import {
  addressFormRows,
  postcodeDigits,
  regionText,
  type AddressRegionRow,
  type AddressTextRow,
} from './addressFormRows';

export interface AddrInputViewProps {
  addrCategory?: { id?: string; name?: string };
  /** The owner's address: the form edits this very record. */
  addressData?: AddressRecord;
  /** True when the owner holds no address: the form empties. */
  isClear?: boolean;
  addrChangeCallBack?: (snapshot: AddressFormData) => void;
  /** The form's record, when its EU country is set or changes. */
  currentCountryCallBack?: (record: AddressRecord) => void;
}

interface AddrInputState extends TQRNState {
  showPicker: boolean;
}

interface HeldCountry {
  countryId: string;
  countryName: string;
}

const FIELDS: ReadonlyArray<keyof AddressFields> = [
  'name',
  'countryId',
  'countryName',
  'province',
  'provName',
  'city',
  'cityName',
  'area',
  'areaName',
  'town',
  'townName',
  'tel',
  'cardID',
  'addr',
  'postcode',
];

/** The consignee form: the rows of the category, the region picker and the EU country. */
export class AddrInputView extends TQRNComponent<AddrInputViewProps, AddrInputState> {
  private data: AddressRecord | undefined;
  private country: HeldCountry | undefined;
  private categoryId = '';
  /** One country ask at a time: a second answer would report the same country again. */
  private countryAskOut = false;

  constructor(props: AddrInputViewProps) {
    super(props);
    this.state = { showPicker: false };
    // Creation counts as the first owner update.
    this.ownerUpdate(props);
  }

  shouldComponentUpdate(nextProps: Readonly<AddrInputViewProps>): boolean {
    // The owner hands its inputs on every redraw, also unchanged ones: each is an update.
    if (nextProps !== this.props) {
      this.ownerUpdate(nextProps);
    }
    return true;
  }

  private ownerUpdate(props: AddrInputViewProps): void {
    this.categoryId = String(props.addrCategory?.id ?? '');
    if (props.isClear) {
      this.country = undefined;
      this.data = undefined;
    } else if (props.addressData) {
      const data = props.addressData;
      if (this.country && !data.countryId) {
        data.countryId = this.country.countryId;
        data.countryName = this.country.countryName;
      } else if (data.countryId) {
        this.country = { countryId: data.countryId, countryName: data.countryName ?? '' };
      }
      this.data = data;
    }
    if (!this.country && this.categoryId === 'EU') {
      this.askCountries();
    } else if (this.categoryId !== 'EU') {
      this.country = undefined;
    }
  }

  private askCountries(): void {
    if (this.countryAskOut) {
      return;
    }
    this.countryAskOut = true;
    this.postServiceTo(OrderEndpoints.regionCascade, regionCascadeRequest(this.categoryId), {
      onSuccess: (answer) => this.onCountries(answer),
      onFailed: () => {
        this.countryAskOut = false;
      },
    });
  }

  private onCountries(answer: RoadAnswer): void {
    this.countryAskOut = false;
    if (!isAnswerOf(answer, OrderEndpoints.regionCascade) || !isSuccess(answer)) {
      return;
    }
    if (this.categoryId !== 'EU') {
      return;
    }
    const first = answer.content?.list?.[0];
    const data = this.ensureData();
    data.countryId = first?.areaId;
    data.countryName = first?.areaChName;
    this.country = { countryId: data.countryId ?? '', countryName: data.countryName ?? '' };
    this.props.currentCountryCallBack?.(data);
    this.forceUpdate();
  }

  private ensureData(): AddressRecord {
    if (!this.data) {
      this.data = {};
    }
    return this.data;
  }

  private snapshot(): AddressFormData {
    const data = this.data ?? {};
    const snapshot: AddressFormData = {
      addrCategoryId: this.categoryId,
      addrId: String(data.id ?? ''),
    };
    for (const field of FIELDS) {
      if (data[field] !== undefined) {
        snapshot[field] = data[field];
      }
    }
    return snapshot;
  }

  private report(): void {
    const data = this.ensureData();
    if (this.categoryId === 'EU' && this.country && this.country.countryId !== data.countryId) {
      this.country = { countryId: data.countryId ?? '', countryName: data.countryName ?? '' };
      this.props.currentCountryCallBack?.(data);
    }
    this.props.addrChangeCallBack?.(this.snapshot());
    this.forceUpdate();
  }

  private onChangeText(row: AddressTextRow, text: string): void {
    this.ensureData()[row.field] = row.numeric ? postcodeDigits(text) : text;
    this.report();
  }

  private onRegionAction = (): void => {
    if (this.clickEnabled()) {
      this.setState({ showPicker: true });
    }
  };

  private onPicked = (result?: RegionPickResult): void => {
    this.setState({ showPicker: false });
    if (!result || !result.province) {
      return;
    }
    const data = this.ensureData();
    const { province, city, area, town } = result;
    if (city && area && town) {
      Object.assign(data, {
        province: province.areaId,
        provName: province.areaChName,
        city: city.areaId,
        cityName: city.areaChName,
        area: area.areaId,
        areaName: area.areaChName,
        town: town.areaId,
        townName: town.areaChName,
      });
    } else {
      if (this.categoryId === 'EU') {
        data.countryId = province.areaId;
        data.countryName = province.areaChName;
      } else {
        Object.assign(data, {
          province: province.areaId,
          provName: province.areaChName,
          city: '',
          cityName: '',
        });
      }
      Object.assign(data, { area: '', areaName: '', town: '', townName: '' });
    }
    this.report();
  };

  private renderText(row: AddressTextRow): React.ReactNode {
    const value = this.data?.[row.field] ?? '';
    const testID = `addr-input-${row.field}`;
    return row.multiline ? (
      <TextInput
        testID={testID}
        style={styles.multiline}
        multiline
        value={value}
        maxLength={row.maxLength}
        placeholder={row.hint}
        placeholderTextColor={Colors.placeholder}
        underlineColorAndroid="transparent"
        onChangeText={(text) => this.onChangeText(row, text)}
      />
    ) : (
      <KXEditText
        testID={testID}
        style={styles.field}
        value={value}
        maxLength={row.maxLength}
        placeholder={row.hint}
        fontSize={14}
        keyboardType={row.numeric ? 'numeric' : 'default'}
        onChangeText={(text) => this.onChangeText(row, text)}
      />
    );
  }

  private renderRegion(row: AddressRegionRow): React.ReactNode {
    const text = regionText(this.categoryId, this.data);
    return (
      <TouchableOpacity testID="addr-region" style={styles.field} onPress={this.onRegionAction}>
        <Text style={[styles.regionText, text ? null : styles.hint]}>{text || row.hint}</Text>
        <Image source={Images.Common.RightArrow} style={styles.arrow} />
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    return (
      <View testID="addr-form" style={styles.form}>
        {addressFormRows(this.categoryId).map((row) => (
          <View key={row.title} style={[styles.row, { width: Globals.ScreenW - 40 }]}>
            <Text style={styles.title}>{row.title}</Text>
            {row.kind === 'text' ? this.renderText(row) : this.renderRegion(row)}
          </View>
        ))}
        <AddressDistrictModalView
          alertVisible={this.state.showPicker}
          addrCategory={this.props.addrCategory}
          dissmissAction={this.onPicked}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  form: { backgroundColor: Colors.white, alignItems: 'center' },
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: Globals.lineWidth,
    borderBottomColor: '#e5e5e5',
  },
  title: { width: 80, fontSize: 14, color: Colors.black },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  multiline: { flex: 1, fontSize: 15, color: Colors.black, paddingVertical: 8 },
  regionText: { flex: 1, fontSize: 14, color: Colors.black },
  hint: { color: Colors.placeholder },
  arrow: { width: 8, height: 13, resizeMode: 'contain' },
});
