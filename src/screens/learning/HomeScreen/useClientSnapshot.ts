import { useEffect, useState } from 'react';
import { useAppSelector } from '#/store/hooks';
import { readText } from '#/lib/readers';
import { selectClient } from '#/store/shared/currentUserSlice';

export interface ClientSnapshot {
  clientType: string;
  userName: string;
  userProfile: string;
}

const NO_CLIENT: ClientSnapshot = {
  clientType: '',
  userName: '',
  userProfile: '',
};

/**
 * The client as last seen with a type: a later answer without a client (or a
 * failed one) keeps the variant the screen already shows.
 */
export function useClientSnapshot() {
  const client = useAppSelector(selectClient);
  const [snapshot, setSnapshot] = useState(NO_CLIENT);
  useEffect(() => {
    const clientType = readText(client?.clientType);
    if (clientType !== undefined) {
      setSnapshot({
        clientType,
        userName: readText(client?.userName) ?? '',
        userProfile: readText(client?.userProfile) ?? '',
      });
    }
  }, [client]);
  return snapshot;
}
