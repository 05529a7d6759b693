export { UpdateForce } from './UpdateForce';
