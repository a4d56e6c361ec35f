import { Fragment } from 'react';
import { View } from 'react-native';

import { AuthTextField, type AuthTextFieldProps } from './auth_text_field';

/** The account form's fields one under another, 12 apart. */
export function AuthFieldStack({ fields }: { fields: readonly AuthTextFieldProps[] }) {
  return (
    <>
      {fields.map((field, index) => (
        // The list is fixed per form, so the position is the field's identity.
        <Fragment key={index}>
          {index > 0 ? <View style={{ height: 12 }} /> : null}
          <AuthTextField {...field} />
        </Fragment>
      ))}
    </>
  );
}
