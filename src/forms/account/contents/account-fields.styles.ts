import { StyleSheet } from 'react-native';

/** The fields of one account page, one below the other. */
export const accountFieldsStyles = StyleSheet.create({
  fields: { gap: 16 },
});
