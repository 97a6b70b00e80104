import type { TextInputProps } from 'react-native';

/** Android's autofill hint for a city; iOS reads the field's content type instead. */
export const cityAutoComplete: TextInputProps['autoComplete'] = 'postal-address-locality';
