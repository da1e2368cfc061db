// The app imports `react-native`; on the web that name resolves here. react-native-web covers
// almost everything; a few names that libraries import are missing from it and are added below.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModule ${name} is not available on the web`);
  },
};
