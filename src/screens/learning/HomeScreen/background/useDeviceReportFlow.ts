import { useEffect, useRef, useState } from 'react';
import { network } from '#/platform/network/network';
import { addUserInfo } from '#/store/shared/addUserInfoSlice';
import { useTokenDispatch } from '#/store/session/useTokenDispatch';
import { buildDeviceReport } from './deviceReport';
import { lastNetworkRecord } from './lastNetwork';
import type { LastNetwork } from './lastNetwork';
import { NetworkFeed } from './networkFeed';
import { probeDownloadSpeed } from './probeDownloadSpeed';

/**
 * At each focus: a speed probe and a renewed network subscription, then the
 * device report they feed. `credentials` is watched only for being replaced.
 */
export function useDeviceReportFlow(isFocused: boolean, credentials: unknown) {
  const [speed, setSpeed] = useState<number>();
  const [lastNetwork, setLastNetwork] = useState<LastNetwork>();
  const networkState = network.useNetworkState();
  const currentNetwork = useRef(networkState);
  const [feed] = useState(() => new NetworkFeed());
  const dispatchWithToken = useTokenDispatch();

  useEffect(() => {
    currentNetwork.current = networkState;
  });

  // Probes are never cancelled: each one that completes sets the speed.
  useEffect(() => {
    if (isFocused) {
      getNetworkBandwidth(setSpeed);
    }
  }, [isFocused, credentials]);

  // The subscription keeps running out of focus, with the speed it was made with.
  useEffect(() => {
    if (!isFocused) {
      return;
    }
    feed.follow(currentNetwork.current, state => {
      const record = lastNetworkRecord(state, speed);
      if (record) {
        setLastNetwork(record);
      }
    });
  }, [feed, isFocused, credentials, speed]);

  useEffect(() => () => feed.stop(), [feed]);

  useEffect(() => {
    if (speed !== undefined && lastNetwork !== undefined) {
      dispatchWithToken(token => addUserInfo(token, buildDeviceReport(lastNetwork)));
    }
  }, [speed, lastNetwork, dispatchWithToken]);
}

async function getNetworkBandwidth(setSpeed: (speed: number) => void) {
  const speed = await probeDownloadSpeed();
  if (speed !== undefined) {
    setSpeed(speed);
  }
}
