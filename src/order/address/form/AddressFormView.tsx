import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Globals } from '../../../frame/Globals';
import { Colors } from '../../../frame/theme';
import { TQRNComponent, type TQRNState } from '../../../frame/TQRNComponent';
import { KXEditText } from '../../../frame/views/KXEditText';
import { Images } from '../../../images';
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

/** What every address form is handed by its owner. */
export interface AddressFormProps {
  addrCategory?: { id?: string; name?: string };
  /** The owner's address: the form edits this very record. */
  addressData?: AddressRecord;
  addrChangeCallBack?: (snapshot: AddressFormData) => void;
}

export interface AddressFormState extends TQRNState {
  showPicker: boolean;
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

/** The fifteen address fields the record holds, its category and the id of the address it shows. */
export function formSnapshot(categoryId: string, data: AddressRecord | undefined): AddressFormData {
  const record = data ?? {};
  const snapshot: AddressFormData = { addrCategoryId: categoryId, addrId: String(record.id ?? '') };
  for (const field of FIELDS) {
    if (record[field] !== undefined) {
      snapshot[field] = record[field];
    }
  }
  return snapshot;
}

/**
 * Writes a region pick into the record; false when the pick set nothing. All
 * four levels set the mainland's regions; a single level is Hong Kong's
 * region (its city emptied) or the EU's country (its typed city kept).
 */
export function applyRegionPick(
  categoryId: string,
  data: AddressRecord,
  result: RegionPickResult | undefined,
): boolean {
  if (!result || !result.province) {
    return false;
  }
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
    return true;
  }
  if (categoryId === 'EU') {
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
  return true;
}

/**
 * A consignee address form: the rows of the category, the region picker, and
 * a report of the whole address after every change. The checkout's form adds
 * its EU country and its clearing on top.
 */
export class AddressFormView<
  P extends AddressFormProps = AddressFormProps,
  S extends AddressFormState = AddressFormState,
> extends TQRNComponent<P, S> {
  protected data: AddressRecord | undefined;
  protected categoryId = '';

  // A subclass takes its first owner update once its own fields exist:
  // `this.ownerUpdate(props)` at the end of its constructor.
  constructor(props: P) {
    super(props);
    this.state = { showPicker: false } as S;
  }

  shouldComponentUpdate(nextProps: Readonly<P>): boolean {
    // The owner hands its inputs on every redraw, also unchanged ones: each is an update.
    if (nextProps !== this.props) {
      this.ownerUpdate(nextProps);
    }
    return true;
  }

  /** Takes the category and, when one is handed, the owner's record as the form data. */
  protected ownerUpdate(props: P): void {
    this.categoryId = String(props.addrCategory?.id ?? '');
    if (props.addressData) {
      this.data = props.addressData;
    }
  }

  protected ensureData(): AddressRecord {
    if (!this.data) {
      this.data = {};
    }
    return this.data;
  }

  /** Runs before the owner hears of a change. */
  protected beforeReport(_data: AddressRecord): void {}

  protected report(): void {
    const data = this.ensureData();
    this.beforeReport(data);
    this.props.addrChangeCallBack?.(formSnapshot(this.categoryId, data));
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
    if (result?.province && applyRegionPick(this.categoryId, this.ensureData(), result)) {
      this.report();
    }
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
