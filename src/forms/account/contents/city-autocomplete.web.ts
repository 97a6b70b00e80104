import type { TextInputProps } from 'react-native';

/**
 * The browsers' autofill name for a city. React Native's type lists the phones' hints only;
 * the web build passes the value on as the field's `autocomplete`.
 */
export const cityAutoComplete = 'address-level2' as TextInputProps['autoComplete'];
