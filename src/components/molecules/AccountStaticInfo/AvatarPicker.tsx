import { Camera } from 'lucide-react-native';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { usePressGuard } from '@/components/usePressGuard';
import { openCroppedImagePicker } from '@/native/imagePicker';
import { useUpdateUserAvatar } from '@/services/auth';
// Straight from its file: a pure helper, kept apart from the bindings that tests replace.
import { profileTextsOf } from '@/services/auth/profileFields';
import type { User } from '@/services/user';
import { getImageUri } from '@/services/utils';
import { config, withAlpha } from '@/theme';

const AVATAR_SIZE = 72;
const AVATAR_CROP = { width: 300, height: 300 };

/** The round avatar; its camera strip picks, crops and uploads a new one. */
export function AvatarPicker({ user }: { user?: User | null }) {
  const upload = useUpdateUserAvatar();
  // Also covers the time the picker is open, before the upload's own busy state begins.
  const handlePickImage = usePressGuard(async () => {
    if (!user) return;
    try {
      const picked = await openCroppedImagePicker(AVATAR_CROP);
      // The profile fields go as the cached user holds them, not as a form being edited.
      await upload.mutateAsync({ avatar: picked, ...profileTextsOf(user) });
    } catch {
      // A cancelled pick shows nothing; a failed upload has shown its flash.
    }
  });

  return (
    <View style={styles.avatar} testID="account-avatar">
      {user?.avatar ? (
        <Image source={{ uri: getImageUri(user.avatar) }} style={StyleSheet.absoluteFill} />
      ) : null}
      <Pressable
        testID="account-avatar-change"
        role="button"
        aria-label="Đổi ảnh đại diện"
        disabled={upload.isPending}
        onPress={handlePickImage}
        style={styles.strip}
      >
        <Camera color="white" size={14} />
      </Pressable>
      {upload.isPending ? (
        <View style={styles.cover} testID="account-avatar-uploading">
          <ActivityIndicator size="small" color="white" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: config.colors.primary,
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 20,
    backgroundColor: withAlpha(config.colors.black, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: withAlpha(config.colors.black, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
