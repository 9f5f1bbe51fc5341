export { netInfoAdapter as network } from './netInfoAdapter';
