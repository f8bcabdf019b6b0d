/** The checkout's sections, each drawing one piece of the shown settlement. */
export { BottomToolBar } from './sections/BottomToolBar';
export { ChoiceAddressView } from './sections/ChoiceAddressView';
export { OverWeightTipsView } from './sections/OverWeightTipsView';
export { PaymentView } from './sections/PaymentView';
export { PriceView } from './sections/PriceView';
export { ProductListView } from './sections/ProductListView';
export { SelectAddrCategoryView } from './sections/SelectAddrCategoryView';
