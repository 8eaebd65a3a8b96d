import { App } from './App';
import { register } from './register';

// The native host runs "main" as soon as the bundle is loaded: it must be registered by then.
export const start = () => register(App);
