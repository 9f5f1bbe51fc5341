import NetInfo from '@react-native-community/netinfo';
import { netInfoAdapter } from './netInfoAdapter';

export const network = netInfoAdapter(listener => NetInfo.addEventListener(listener));
