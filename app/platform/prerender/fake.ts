export { Prerender } from './index.native';
