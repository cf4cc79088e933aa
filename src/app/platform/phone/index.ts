export { facilities } from '../browser';
