import type { AddressRecord } from './AddressTypes';

/** Whoever shows the checker's message: a screen or a form with the component toast. */
export interface ToastOwner {
  showToast(text: string): void;
}

type Field = keyof AddressRecord & string;

interface Rule {
  /** The categories the rule applies to; none means every category. */
  categories?: readonly string[];
  field: Field;
  message: string | ((categoryId: string) => string);
}

// Only presence counts: the forms limit lengths and characters themselves.
const rules: readonly Rule[] = [
  { field: 'name', message: '请输入收货人姓名' },
  { field: 'tel', message: '请输入收货人手机号' },
  { categories: ['EU'], field: 'countryId', message: '请选择国家' },
  { categories: ['EU'], field: 'cityName', message: '请输入城市名' },
  { categories: ['CN'], field: 'cardID', message: '请输入与收货人姓名匹配的身份证号' },
  // The region picker writes province, city, district and town together.
  { categories: ['CN'], field: 'province', message: '请选择省市区信息' },
  { categories: ['HK'], field: 'province', message: '请选择地区' },
  {
    field: 'addr',
    message: (categoryId) => (categoryId === 'HK' ? '请输入城区信息' : '请输入详细地址信息'),
  },
  { categories: ['EU'], field: 'postcode', message: '请输入收货邮政编码' },
];

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The message of the first rule the address fails for its category; nothing when it is complete. */
export function firstAddrProblem(
  categoryId: string,
  address: AddressRecord | null | undefined,
): string | undefined {
  for (const rule of rules) {
    if (rule.categories && !rule.categories.includes(categoryId)) {
      continue;
    }
    // No record at all fails the first rule, as a missing name does.
    if (!address || isMissing(address[rule.field])) {
      return typeof rule.message === 'function' ? rule.message(categoryId) : rule.message;
    }
  }
  return undefined;
}

/** The one place that decides whether an address may be saved or used for an order. */
export const AddressParamsChecker = {
  /** True when complete; otherwise the first failing rule's message goes to the owner's toast. */
  checkAddrParams(
    owner: ToastOwner,
    categoryId: string,
    address: AddressRecord | null | undefined,
  ): boolean {
    const problem = firstAddrProblem(categoryId, address);
    if (problem !== undefined) {
      owner.showToast(problem);
      return false;
    }
    return true;
  },

  /** The same rules, silently: whether a typed address may be saved on its own. */
  shouldRequestAddr(categoryId: string, address: AddressRecord | null | undefined): boolean {
    return firstAddrProblem(categoryId, address) === undefined;
  },
};
