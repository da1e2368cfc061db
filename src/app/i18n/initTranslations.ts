/*
 * Starts the shared i18next instance in English with the bundled texts, and returns at once when
 * it is already initialized.
 */
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { namespaces, resources } from './resources';

export function initTranslations() {
  if (i18next.isInitialized) return;
  void i18next.use(initReactI18next).init({
    resources,
    ns: namespaces,
    defaultNS: namespaces[0],
    lng: 'en',
    fallbackLng: 'en',
    interpolation: { escapeValue: false },
    initAsync: false,
  });
}
