import type { User } from '../user/types';

/** The profile's text fields, in the order the avatar form sends them. */
export const PROFILE_TEXT_FIELDS = ['name', 'year_of_birth', 'phone', 'story'] as const;

export type ProfileTextField = (typeof PROFILE_TEXT_FIELDS)[number];

/** The profile's text fields; one left out is not sent. */
export type ProfileTexts = Partial<Record<ProfileTextField, string>>;

/** The user record's text fields, each as the record holds it. */
export function profileTextsOf(user: User): Pick<User, ProfileTextField> {
  const texts = {} as Pick<User, ProfileTextField>;
  for (const field of PROFILE_TEXT_FIELDS) texts[field] = user[field];
  return texts;
}
