/**
 * react-native-web chooses its Animated once, when first loaded: under NODE_ENV "test" it takes a
 * build in which every run ends at once. A test whose timing matters imports this module before
 * anything that loads react-native, so that its runs take their time as they do in the browser.
 */
const testEnvironment = process.env.NODE_ENV;
process.env.NODE_ENV = 'development';
await import('react-native');
process.env.NODE_ENV = testEnvironment;

// Nothing to export: the file is imported for the load above, which a module may await.
export {};
