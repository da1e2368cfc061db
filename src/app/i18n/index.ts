import { afterFirstScreen } from '../firstScreen';

/**
 * Sets up the translation library once. No screen asks it for a text, so its code and resources
 * are fetched apart from the first screen's, once that screen is shown.
 */
export function setupTranslations(): Promise<void> {
  return new Promise((resolve, reject) => {
    afterFirstScreen(() => {
      import('./initTranslations')
        .then(({ initTranslations }) => initTranslations())
        .then(resolve, reject);
    });
  });
}
