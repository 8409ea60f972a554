export { defaultTransport } from './defaultTransport.native';
