import { Text, View, type TextStyle } from 'react-native';

/** The part before the last "@" and the "@" with the domain; an address without one is its only part. */
export function emailParts(email: string): readonly [string] | readonly [string, string] {
  const at = email.lastIndexOf('@');
  return at <= 0 ? [email] : [email.slice(0, at), email.slice(at)];
}

/**
 * The e-mail under the handle. `breakAtSign` (a zoomed page, where the column is narrow) draws it as its
 * local part and its "@domain", which take two lines rather than break inside a word; read as one address.
 */
export function ProfileEmail({
  email,
  style,
  breakAtSign,
}: {
  email: string;
  style: TextStyle;
  breakAtSign: boolean;
}) {
  if (!breakAtSign) return <Text style={style}>{email}</Text>;
  return (
    <View
      testID="profile-email"
      accessible
      accessibilityLabel={email}
      style={{ flexDirection: 'row', flexWrap: 'wrap' }}
    >
      {emailParts(email).map((part, i) => (
        <Text key={i} style={style}>
          {part}
        </Text>
      ))}
    </View>
  );
}
