import type { FlashMessageType } from '@/components/molecules/FlashMessageHost';

export interface PasswordForm {
  old_password: string;
  password: string;
  confirm_password: string;
}

export const EMPTY_PASSWORD_FORM: PasswordForm = {
  old_password: '',
  password: '',
  confirm_password: '',
};

export interface PasswordProblem {
  message: string;
  type: FlashMessageType;
}

/** Why the form cannot be sent yet, or null. Length and characters are the server's to judge. */
export function passwordFormProblem(form: PasswordForm): PasswordProblem | null {
  if (!form.password || !form.old_password) {
    return { message: 'Vui lòng nhập các trường', type: 'warning' };
  }
  if (form.password !== form.confirm_password) {
    return { message: 'Xác nhận mật khẩu không chính xác', type: 'danger' };
  }
  return null;
}
