import { isValidPassword } from '../../frame/ValidationUtils';

/** The three fields of the password form. */
export interface PasswordInputs {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/** What "modifyPassword" is sent; the server's keys. */
export interface ModifyPasswordRequest {
  oldPassword: string;
  password: string;
}

/** "确定" is tappable once all three fields hold a well-formed password. */
export function nextStepEnabled(inputs: PasswordInputs): boolean {
  return (
    isValidPassword(inputs.oldPassword) &&
    isValidPassword(inputs.newPassword) &&
    isValidPassword(inputs.confirmPassword)
  );
}

/** The request body, or undefined when the two new passwords differ. */
export function modifyPasswordBody(inputs: PasswordInputs): ModifyPasswordRequest | undefined {
  if (inputs.newPassword !== inputs.confirmPassword) {
    return undefined;
  }
  return { oldPassword: inputs.oldPassword, password: inputs.newPassword };
}
