export * from './LoadingScreen';
export * from './SafeScreen';
