/*
 * Draws the identity block of a profile from the model it is given, keeping no state of its own.
 * One zoom flag from the tokens decides together the direction of the block, the line limit of the
 * name and whether the e-mail may split, so the three change as one. A profile with an empty
 * e-mail gets no e-mail line at all.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { UserProfile } from '@/core/models/user_profile';
import { AppColors } from '@/core/theme';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { AppIcon } from '@/presentation/widgets/app_icon';
import { AppImage } from '@/presentation/widgets/app_image';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

import { ProfileEmail } from './profile_email';

/**
 * The avatar in its red ring beside the name, handle and e-mail; on a zoomed page above them, so they have
 * the whole width.
 */
export function ProfileHeader({ profile }: { profile: UserProfile }) {
  const { styles: text, scale } = useAppTokens();
  const zoomed = scale.zoomed;
  return (
    <View testID="profile-header" style={zoomed ? styles.stack : styles.row}>
      <Avatar avatar={profile.avatar} />
      <View style={zoomed ? { marginTop: 12 } : [styles.column, { marginLeft: 16, marginBottom: 8 }]}>
        <View style={styles.nameRow}>
          <Text
            testID="profile-name"
            {...linesUnlessZoomed(scale.zoomed, 1)}
            style={[text.sectionTitle, { fontSize: scale.sp(20), fontWeight: '800', flexShrink: 1 }]}
          >
            {profile.displayName}
          </Text>
          <View style={{ width: 4 }} />
          <AppIcon name="verified" size={18} color={AppColors.accentRed} label="Verified" />
        </View>
        <Text style={[text.caption, { marginTop: scale.h(2) }]}>{profile.handle}</Text>
        {profile.email !== '' ? (
          <ProfileEmail
            email={profile.email}
            style={StyleSheet.flatten([text.caption, { marginTop: scale.h(2), color: AppColors.mutedText }])}
            breakAtSign={zoomed}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The key ties the image to its source: a new avatar mounts a new AppImage, so no state of the
 * previous picture carries over.
 */
function Avatar({ avatar }: { avatar: string }) {
  return (
    <View testID="profile-avatar" style={styles.ring}>
      <View style={styles.clip}>
        <AppImage key={avatar} source={avatar} fit="cover" />
      </View>
    </View>
  );
}

/**
 * The ring's border and padding count inside its 88, leaving 88 - 2 × 2 - 2 × 2.5 = 79 for the
 * clip. Its radius of 44 is more than half of that, so the picture is still cut to a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  stack: { alignItems: 'stretch' },
  column: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 88,
    height: 88,
    borderRadius: 44,
    borderWidth: 2,
    borderColor: AppColors.accentRed,
    padding: 2.5,
  },
  clip: { flex: 1, borderRadius: 44, overflow: 'hidden', backgroundColor: AppColors.raisedCard },
});
