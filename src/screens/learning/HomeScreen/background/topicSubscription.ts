import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { push } from '#/platform/push/push';
import type { RootState } from '#/app/rootReducer';
import { selectClient } from '#/store/shared/currentUserSlice';
import { logPush } from './pushLog';

/** The client's push topic: its name in lower case, trimmed, without blanks. */
const topicName = (clientName: string) => clientName.toLowerCase().trim().replace(/ /g, '');

/** Once, at mount, for the client already known then; the topic is never left. */
export function useTopicSubscription() {
  const store = useStore<RootState>();
  useEffect(() => {
    const name = selectClient(store.getState())?.userName;
    if (typeof name === 'string' && name !== '') {
      push
        .subscribeToTopic(topicName(name))
        .then(() => logPush('Subscribed to topic!'))
        .catch(() => {});
    }
  }, [store]);
}
