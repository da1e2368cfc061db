import { UPDATE_USER_YOB_FORMAT } from '@/services/constants';
import type { UpdateUserInfoInput } from '@/services/auth';
import { PROFILE_TEXT_FIELDS, type ProfileTexts } from '@/services/auth/profileFields';
import type { User } from '@/services/user';

/** The editable text fields; a field the user record never had stays absent. */
export type ProfileForm = ProfileTexts & { name: string };

export function getDefaultParams(user: User | null | undefined): ProfileForm {
  const form: ProfileForm = { name: '' };
  for (const field of PROFILE_TEXT_FIELDS) {
    const value = user?.[field];
    if (value != null) form[field] = value;
  }
  return form;
}

/** An empty text, or ASCII digits only: pasted blanks, dashes or letters are refused whole. */
export function acceptsPhone(text: string): boolean {
  return text === '' || /^\d+$/.test(text);
}

const YOB_PATTERN = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The stored birthday ("DD/MM/YYYY") as a local date, or undefined when there is none. */
export function parseYearOfBirth(text: string | undefined): Date | undefined {
  const match = text ? YOB_PATTERN.exec(text) : null;
  if (!match) return undefined;
  const [, day, month, year] = match.map(Number);
  return new Date(year, month - 1, day);
}

export function formatYearOfBirth(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  const parts: Record<string, string> = {
    DD: pad(date.getDate()),
    MM: pad(date.getMonth() + 1),
    YYYY: String(date.getFullYear()),
  };
  return UPDATE_USER_YOB_FORMAT.replace(/DD|MM|YYYY/g, (token) => parts[token]);
}

/** The body of "LƯU": the form as held, with gender and province only once chosen. */
export function buildUpdateBody(
  form: ProfileForm,
  gender: number | undefined,
  provinceId: string,
): UpdateUserInfoInput {
  const body: UpdateUserInfoInput = { ...form };
  if (gender) body.gender = gender;
  if (provinceId !== '') body.province_id = Number(provinceId);
  return body;
}
