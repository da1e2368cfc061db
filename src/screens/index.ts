// The screens the navigators hold from the start; detail screens load on first use.
export { Home } from './Home';
export { Login } from './Login';
export { Register } from './Register';
export { Schedule } from './Schedule';
export { Startup } from './Startup';
