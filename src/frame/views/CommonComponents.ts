/** The shared widgets, offered together so that a screen takes them from one place. */
export { TouchableButton } from './TouchableButton';
export type { TouchableButtonProps } from './TouchableButton';
export { KXEditText } from './KXEditText';
export type { KXEditTextProps } from './KXEditText';
export {
  LoadMoreFooter,
  FOOTER_LOADING,
  FOOTER_TRY_AGAIN,
  FOOTER_LOAD_END,
} from './LoadMoreFooter';
export type { FooterLoadType, LoadMoreFooterProps } from './LoadMoreFooter';
export { CustomNavBar } from './CustomNavBar';
export type { CustomNavBarProps } from './CustomNavBar';
export { CustomLeftAndRightNavBar } from './CustomLeftAndRightNavBar';
export type { CustomLeftAndRightNavBarProps } from './CustomLeftAndRightNavBar';
export { CustomAlertView } from './CustomAlertView';
export type { CustomAlertViewProps } from './CustomAlertView';
