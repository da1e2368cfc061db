// No screen reads these texts (every text the app shows is a Vietnamese literal of its screen); the
// sets exist so that the translation library is ready for screens that will.
const en = {
  common: { appName: 'ZavidOD' },
  example: { helloUser: 'Hello {{name}}' },
  startup: { title: 'Welcome' },
  welcome: { title: 'Watch live sports with casters' },
};

const fr = {
  common: { appName: 'ZavidOD' },
  example: { helloUser: 'Bonjour {{name}}' },
  startup: { title: 'Bienvenue' },
  welcome: { title: 'Regardez le sport en direct avec les commentateurs' },
};

export const resources = { en, fr };
export const namespaces = Object.keys(en) as (keyof typeof en)[];
