/*
 * Shows the shirt step of the account form as two drop-down lists, size and type, whose choices
 * are both drawn from the same shirt records. The lists hold plain texts rather than record ids,
 * so after a change in either one the group is asked to work out the id from those records.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { ShirtSizes } from '@/api/shirt-sizes/models/shirt-sizes.model';
import {
  type AccountShirtSizesFormGroup,
  shirtSizeNames,
  shirtTypes,
} from '@/forms/account/account-shirt-sizes.form';
import { KestoReactiveDropdownField } from '@/kesto-kit/forms/kesto-reactive-dropdown-field.view';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';

import { accountFieldsStyles } from './account-fields.styles';
import { DownArrow } from './down-arrow.view';
import { textItems } from './dropdown-items.utils';

export function ShirtSizesFormPageContent({
  group,
  shirtSizes,
}: {
  readonly group: AccountShirtSizesFormGroup;
  /**
   * Must be the same records for the choices and for the id lookup, otherwise a text on offer
   * might have no record behind it.
   */
  readonly shirtSizes: readonly ShirtSizes[];
}): ReactElement {
  const translate = useTranslate();
  // Given to both lists because the member may fill them in either order, and the later choice
  // must also reach the group. It is made anew on each render, so it looks in the current
  // `shirtSizes`.
  const resolve = () => group.resolveShirtSizeId(shirtSizes);
  return (
    <View style={accountFieldsStyles.fields}>
      <KestoReactiveDropdownField
        control={group.shirtSizeName}
        items={textItems(shirtSizeNames(shirtSizes))}
        label={translate('auth.register.shirt_size.shirt_size')}
        validationMessages={{
          required: translate('auth.register.shirt_size.errors.size_required'),
        }}
        icon={<DownArrow />}
        onChanged={resolve}
        testID="account-shirt-size"
      />
      <KestoReactiveDropdownField
        control={group.shirtType}
        items={textItems(shirtTypes(shirtSizes))}
        label={translate('auth.register.shirt_size.shirt_type')}
        validationMessages={{
          required: translate('auth.register.shirt_size.errors.type_required'),
        }}
        icon={<DownArrow />}
        onChanged={resolve}
        testID="account-shirt-type"
      />
    </View>
  );
}
