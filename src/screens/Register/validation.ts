export const USERNAME_MAX_LENGTH = 20;
export const PASSWORD_MAX_LENGTH = 100;

const HAS_DIGIT = /\d/;
const ASCII_LETTERS_AND_DIGITS = /^[a-zA-Z0-9]*$/;
// The printable ASCII characters from "!" to "~": no blank, nothing outside ASCII.
const PRINTABLE_ASCII = /^[!-~]*$/;

/** 4 to 20 ASCII letters and digits, at least one of them a digit. */
export function validateUserName(username: string): boolean {
  return (
    username.length >= 4 &&
    username.length <= USERNAME_MAX_LENGTH &&
    HAS_DIGIT.test(username) &&
    ASCII_LETTERS_AND_DIGITS.test(username)
  );
}

/** At least 6 printable ASCII characters, at least one of them a digit. */
export function validatePassword(password: string): boolean {
  return password.length >= 6 && HAS_DIGIT.test(password) && PRINTABLE_ASCII.test(password);
}
