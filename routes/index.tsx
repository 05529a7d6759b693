export { Index as default } from '../core/startup/Index';
