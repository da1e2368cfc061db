/*
 * Shows the signed-in user's profile as editable rows and posts the result. getDefaultParams
 * copies the texts from the user record into local state; gender and province have states of their
 * own, since their dropdowns work with strings and either may be unset. Edits stay local until the
 * save button, when buildUpdateBody joins the three states into one request body. Later changes to
 * the user record reach the static info at the top but not the fields.
 */
import {
  Cake,
  MapPin,
  PenLine,
  Smartphone,
  User as UserIcon,
  VenusAndMars,
} from 'lucide-react-native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { AccountStaticInfo } from '@/components/molecules/AccountStaticInfo';
import { AppDropdown } from '@/components/molecules/AppDropdown';
import { FormSubmitButton } from '@/components/molecules/FormSubmitButton';
import { SelectDateDropdown } from '@/components/molecules/SelectDateDropdown';
import { TopBarDetail } from '@/components/molecules/TopBarDetail';
import { SafeScreen } from '@/components/templates';
import { usePressGuard } from '@/components/usePressGuard';
import { navigate } from '@/navigation/navigate';
import { useUpdateUserInfo } from '@/services/auth';
import { useProvince } from '@/services/config';
import { GENDER_OPTIONS } from '@/services/constants';
import { useUser } from '@/services/user';
import { config, useTheme } from '@/theme';
import { ProfileRow } from './ProfileRow';
import {
  acceptsPhone,
  buildUpdateBody,
  formatYearOfBirth,
  getDefaultParams,
  parseYearOfBirth,
  type ProfileForm,
} from './profileForm';

function openWallet() {
  navigate('SCREEN_ACCOUNT_WALLET');
}

/** The signed-in user's profile form; filled once when the screen opens. */
export function AccountDetail() {
  const { colors } = useTheme();
  const { user } = useUser();
  const provinces = useProvince().data;
  const updateUserInfo = useUpdateUserInfo();
  // The function form runs on the first render only, so a refetch of the user cannot overwrite
  // what is being typed; the same holds for gender and province below. With no user at that
  // moment, the form starts with an empty name and stays so until edited.
  const [form, setForm] = useState(() => getDefaultParams(user));
  // null becomes undefined. A gender of 0 is kept here but counts as unset further on: the
  // dropdown shows its placeholder and buildUpdateBody leaves it out.
  const [gender, setGender] = useState<number | undefined>(() => user?.gender ?? undefined);
  // A record without a province reads as province 0, which no province has.
  const [provinceId, setProvinceId] = useState(() =>
    user?.province_id ? String(user.province_id) : '',
  );

  // Ids become strings to match provinceId, so province 79 is found under '79'; buildUpdateBody
  // turns it back into a number. Until the provinces arrive the list is empty, yet the stored
  // choice is still held and would be sent.
  const provinceOptions = useMemo(
    () => (provinces ?? []).map((p) => ({ label: p.name, value: String(p.id) })),
    [provinces],
  );

  // Each caller passes only its own key and the rest comes from the latest state. Apart from name,
  // a text the record never had enters the form, and so the request, only once its field is
  // edited.
  const handleUpdateInputs = (changed: Partial<ProfileForm>) =>
    setForm((current) => ({ ...current, ...changed }));

  // A refused text leaves the state alone, and the controlled input falls back to the last
  // accepted value: with 0912345678 held, pasting 0912 345 changes nothing. The empty text is
  // accepted, so a number can be removed.
  const handleChangePhone = (phone: string) => {
    if (acceptsPhone(phone)) handleUpdateInputs({ phone });
  };

  // The update's promise is returned, not just started, so usePressGuard receives its end as well
  // as its start. The body is built at the tap from the states of the current render. catch turns
  // a failure into a normal finish, so no rejection goes unhandled, and the edits stay in the form
  // either way.
  const handleSaveUserInfo = usePressGuard(() =>
    // The binding shows the outcome either way.
    updateUserInfo.mutateAsync(buildUpdateBody(form, gender, provinceId)).catch(() => undefined),
  );

  return (
    <SafeScreen>
      <TopBarDetail
        title="Thông tin cá nhân"
        Icon={<UserIcon color={config.colors.white} size={16} />}
      />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="account-detail"
      >
        <AccountStaticInfo user={user} withDetail={false} onOpenWallet={openWallet} />
        <View style={styles.box}>
          <ProfileRow Icon={UserIcon} label="Biệt danh">
            <TextInput
              testID="profile-name"
              style={styles.input}
              value={form.name}
              placeholder="Biệt danh"
              placeholderTextColor={colors.gray200}
              onChangeText={(name) => handleUpdateInputs({ name })}
            />
          </ProfileRow>
          <ProfileRow Icon={Cake} label="Sinh nhật">
            <SelectDateDropdown
              value={parseYearOfBirth(form.year_of_birth)}
              onChange={(date) => handleUpdateInputs({ year_of_birth: formatYearOfBirth(date) })}
            />
          </ProfileRow>
          <ProfileRow Icon={VenusAndMars} label="Giới tính">
            <AppDropdown
              testID="profile-gender"
              data={GENDER_OPTIONS}
              placeholder="Chọn"
              value={gender ? String(gender) : undefined}
              onChangeValue={(value) => setGender(Number(value))}
            />
          </ProfileRow>
          <ProfileRow Icon={MapPin} label="Tỉnh thành">
            <AppDropdown
              testID="profile-province"
              data={provinceOptions}
              placeholder="Chọn tỉnh"
              value={provinceId}
              onChangeValue={setProvinceId}
            />
          </ProfileRow>
          <ProfileRow Icon={PenLine} label="Tiểu sử">
            <TextInput
              testID="profile-story"
              style={[styles.input, styles.story]}
              multiline
              value={form.story ?? ''}
              placeholder="Tiểu sử"
              placeholderTextColor={colors.gray200}
              onChangeText={(story) => handleUpdateInputs({ story })}
            />
          </ProfileRow>
          <ProfileRow Icon={Smartphone} label="SĐT">
            <TextInput
              testID="profile-phone"
              style={styles.input}
              value={form.phone ?? ''}
              keyboardType="number-pad"
              inputMode="numeric"
              maxLength={20}
              placeholder="Số điện thoại"
              placeholderTextColor={colors.gray200}
              onChangeText={handleChangePhone}
            />
          </ProfileRow>
        </View>
        <FormSubmitButton
          testID="profile-save"
          title="LƯU"
          loading={updateUserInfo.isPending}
          onPress={handleSaveUserInfo}
        />
      </ScrollView>
    </SafeScreen>
  );
}

/**
 * story follows input in the style array of its field, so its height of 63 replaces 40 while
 * border, colour and font carry over. textAlignVertical acts on Android, where it keeps the
 * multiline text at the top of the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.colors.richBlack },
  content: { padding: 16, paddingBottom: 48 },
  box: {
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: config.colors.yankeesBlue,
  },
  input: {
    height: 40,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: config.colors.white,
    borderRadius: 5,
    color: config.colors.white,
    fontFamily: 'Oswald',
    fontSize: 14,
  },
  story: { height: 63, paddingVertical: 6, textAlignVertical: 'top' },
});
