import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import type { Reply, SeenRequest } from '@/services/testing/stubFetch';
import { renderApp, SLOW } from '@/test/renderApp';

/**
 * Distinct numbers give distinct keys and pictures, so a test can tell which challenge is held.
 */
export function challenge(n: number) {
  return { key: `key-${n}`, img: `data:image/png;base64,${n}` };
}

/** The captcha endpoint: every request serves the next challenge, or fails while `offline`. */
export function captchaServer() {
  const state = { served: 0, offline: false };
  const reply = (): Reply =>
    state.offline ? new Error('offline') : { body: challenge(++state.served) };
  return Object.assign(state, { reply });
}

type FormRoute = 'SCREEN_LOG_IN' | 'SCREEN_REGISTER';
const FORM_TEST_IDS: Record<FormRoute, string> = {
  SCREEN_LOG_IN: 'login-screen',
  SCREEN_REGISTER: 'register-screen',
};

let shownForm = 'login-screen';
const form = () => within(screen.getByTestId(shownForm));

/**
 * Opens a sign-in form as a guest, the server answering `path` with `replies` (the captcha included)
 * and waits for it to show a challenge, unless `waitForChallenge` is false.
 */
export async function renderForm(
  name: FormRoute,
  replies: Record<
    string,
    Reply | Promise<Reply> | ((request: SeenRequest) => Reply | Promise<Reply>)
  >,
  { waitForChallenge = true } = {},
) {
  shownForm = FORM_TEST_IDS[name];
  const app = await renderApp({ route: { name }, replies });
  await screen.findByTestId(shownForm, {}, SLOW);
  if (waitForChallenge) await form().findByTestId('captcha-image', {}, SLOW);
  return app;
}

/** Types into the field of the shown form with `placeholder`. */
export function type(placeholder: string, value: string) {
  fireEvent.change(form().getByPlaceholderText(placeholder), { target: { value } });
}

export function field(placeholder: string) {
  return form().getByPlaceholderText(placeholder);
}

export function formTestId(testID: string) {
  return form().getByTestId(testID);
}

export async function tap(text: string) {
  await act(async () => {
    fireEvent.click(form().getByText(text));
  });
}

/** The address of the challenge's picture on the shown form. */
export function imageSource() {
  return form().getByTestId('captcha-image').querySelector('img')?.getAttribute('src');
}

/** The number of the challenge on the shown form (a form below it may have fetched one too). */
export function heldChallenge() {
  return Number(imageSource()?.split(',')[1]);
}

/** Waits for a challenge newer than `previous` on the shown form and gives its number. */
export async function waitForNewChallenge(previous: number) {
  await waitFor(() => expect(heldChallenge()).toBeGreaterThan(previous), SLOW);
  return heldChallenge();
}
