import { afterPageLoad } from '@/native/idle';

/**
 * Sets up the translation library once. No screen asks it for a text, so its code and resources
 * are fetched apart from the first screen's, once the page has loaded.
 */
export function setupTranslations(): Promise<void> {
  return new Promise((resolve, reject) => {
    afterPageLoad(() => {
      import('./initTranslations')
        .then(({ initTranslations }) => initTranslations())
        .then(resolve, reject);
    });
  });
}
