import type { CustomAnimation } from 'react-native-animatable';

import { Globals } from './Globals';

type Field = string | null | undefined;

function wholly(pattern: string, text: Field): boolean {
  return typeof text === 'string' && new RegExp(`^(?:${pattern})$`).test(text);
}

const INVITE_CODE_LENGTH = 6;
/** National numbers without the area code, typed on the numeric keyboard. */
const PHONE_DIGITS = { min: 5, max: 15 } as const;
/** How far the sheet rises above its resting place before it settles. */
const OVERSHOOT = 20;

export interface ModalKeyFrame {
  opacity?: number;
  translateY: number;
}

/** Key frames of a pop-in, in react-native-animatable's form. */
export type ModalAnimation = CustomAnimation & {
  0: ModalKeyFrame;
  0.45: ModalKeyFrame;
  1: ModalKeyFrame;
};

// Tests of typed texts shared by the forms, and the sheets' pop-in. Limits are
// read from the globals at each call, so a changed limit applies at once.

/** Letters a–z, A–Z and digits, between the password length limits. */
export function isValidPassword(text: Field): boolean {
  return wholly(`[A-Za-z0-9]{${Globals.minLengthPassword},${Globals.maxLengthPassword}}`, text);
}

/** Exactly as many digits as an SMS code has. */
export function isValidCaptcha(text: Field): boolean {
  return wholly(`[0-9]{${Globals.maxLengthSMSCode}}`, text);
}

/** Exactly six letters or digits. */
export function isValidInviteCode(text: Field): boolean {
  return wholly(`[A-Za-z0-9]{${INVITE_CODE_LENGTH}}`, text);
}

/** 5 to 15 digits and nothing else. */
export function isValidPhoneNum(text: Field): boolean {
  return wholly(`[0-9]{${PHONE_DIGITS.min},${PHONE_DIGITS.max}}`, text);
}

/** Rise from `startOffset` below (the window height when missing or 0), overshoot by 20, settle. */
export function getModalAnimation(startOffset?: number): ModalAnimation {
  const start = startOffset || Globals.ScreenH;
  return {
    0: { opacity: 1, translateY: start },
    0.45: { opacity: 1, translateY: -OVERSHOOT },
    1: { translateY: 0 },
  };
}

/** The same functions as one module object. */
export const ValidationUtils = {
  isValidPassword,
  isValidCaptcha,
  isValidInviteCode,
  isValidPhoneNum,
  getModalAnimation,
};
