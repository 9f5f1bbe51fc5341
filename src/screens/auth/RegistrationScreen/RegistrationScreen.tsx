import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { getRegistrationMsg, selectRegistrationText } from './registrationMessageSlice';

/** Registered in the sign-in stack; no control leads here. */
export function RegistrationScreen() {
  const dispatch = useAppDispatch();
  const text = useAppSelector(selectRegistrationText);

  useEffect(() => {
    dispatch(getRegistrationMsg());
  }, [dispatch]);

  return <View style={styles.screen}>{text !== undefined && <Text>{text}</Text>}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
