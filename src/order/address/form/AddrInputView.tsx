import { isAnswerOf } from '../../../frame/request/Endpoint';
import type { RoadAnswer } from '../../../frame/request/sendRequest';
import { isSuccess } from '../../../frame/request/ServiceResponse';
import { OrderEndpoints } from '../../orderEndpoints';
import { regionCascadeRequest } from '../addressRequests';
import type { AddressRecord } from '../AddressTypes';

import { AddressFormView, type AddressFormProps } from './AddressFormView';

export interface AddrInputViewProps extends AddressFormProps {
  /** True when the owner holds no address: the form empties. */
  isClear?: boolean;
  /** The form's record, when its EU country is set or changes. */
  currentCountryCallBack?: (record: AddressRecord) => void;
}

interface HeldCountry {
  countryId: string;
  countryName: string;
}

/** The record's country as the form holds it: ids compared as texts, none as "". */
function heldCountryOf(data: AddressRecord): HeldCountry {
  return { countryId: String(data.countryId ?? ''), countryName: String(data.countryName ?? '') };
}

/** The checkout's consignee form: the shared rows, with its clearing and the EU country. */
export class AddrInputView extends AddressFormView<AddrInputViewProps> {
  private country: HeldCountry | undefined;
  /** One country ask at a time: a second answer would report the same country again. */
  private countryAskOut = false;

  constructor(props: AddrInputViewProps) {
    super(props);
    // Creation counts as the first owner update.
    this.ownerUpdate(props);
  }

  protected ownerUpdate(props: AddrInputViewProps): void {
    this.categoryId = String(props.addrCategory?.id ?? '');
    const inEU = this.categoryId === 'EU';
    if (!inEU) {
      // Forgotten before the address is taken: an EU country must never reach
      // a mainland or Hong Kong address, whose saves and settlements carry it.
      this.country = undefined;
    }
    if (props.isClear) {
      this.country = undefined;
      this.data = undefined;
    } else if (props.addressData) {
      const data = props.addressData;
      if (this.country && !data.countryId) {
        data.countryId = this.country.countryId;
        data.countryName = this.country.countryName;
      } else if (inEU && data.countryId) {
        this.country = heldCountryOf(data);
      }
      this.data = data;
    }
    if (inEU && !this.country) {
      this.askCountries();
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
    // An empty list still holds a country: the one with the id "".
    this.country = heldCountryOf(data);
    this.props.currentCountryCallBack?.(data);
    this.forceUpdate();
  }

  /** A picked EU country is told first, before the snapshot. */
  protected beforeReport(data: AddressRecord): void {
    if (
      this.categoryId === 'EU' &&
      this.country &&
      this.country.countryId !== heldCountryOf(data).countryId
    ) {
      this.country = heldCountryOf(data);
      this.props.currentCountryCallBack?.(data);
    }
  }
}
