/*
 * Builds the network adapter with its default first state, unknown until a report.
 */
import { netInfoAdapter } from './netInfoAdapter';

export const network = netInfoAdapter();
