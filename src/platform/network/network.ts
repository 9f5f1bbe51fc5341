/*
 * Feeds NetInfo's reports, converted by `toNetworkState`, into the shared adapter.
 */
import NetInfo from '@react-native-community/netinfo';
import { netInfoAdapter, toNetworkState } from './netInfoAdapter';

export const network = netInfoAdapter(listener =>
  NetInfo.addEventListener(state => listener(toNetworkState(state))),
);
