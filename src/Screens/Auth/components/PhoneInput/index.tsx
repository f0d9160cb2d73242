/*
 * Combines a flag button, a calling code, a text input and a modal country list into one field.
 * The text belongs to the parent, which passes `value` and gets edits through `onChangeText`. The
 * country is the field's own state: a pick redraws the flag and the calling code, and no callback
 * reports it. A form therefore needs a ref, and asks the handle for the country when it sends the
 * number.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fonts, radius, responsiveSize } from '../../../../Theme';
import {
  DEFAULT_PHONE_COUNTRY,
  flagOf,
  PHONE_COUNTRIES,
  phoneCountryOf,
  type PhoneCountry,
} from './countries';

export { DEFAULT_PHONE_COUNTRY } from './countries';

/** What a form reads from the field when it sends the number. */
export interface PhoneInputHandle {
  /**
   * Two upper-case letters as in the country table, such as "TT".
   */
  getCountryCode(): string;
  /**
   * Digits without the "+", to be joined with the typed number by the form, which gets the two
   * separately.
   */
  getCallingCode(): string;
}

export interface PhoneInputProps {
  /**
   * Controlled text: an edit shows up once the parent passes it back here.
   */
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  placeholder?: string;
  /**
   * Read on the first render alone; a code that is not in the table gives the default country.
   */
  defaultCode?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  codeTextStyle?: StyleProp<TextStyle>;
  /**
   * Also the stem of the other ids: "phone-input" yields "phone-input-country" for the flag button
   * and "phone-input-country-AR" for a row.
   */
  testID?: string;
}

// A phone number field with a flag button that opens a country list. The typed
// number is reported as it is, without the calling code.
export const PhoneInput = forwardRef<PhoneInputHandle, PhoneInputProps>(function PhoneInput(
  {
    value,
    onChangeText,
    onFocus,
    onBlur,
    placeholder,
    defaultCode = DEFAULT_PHONE_COUNTRY,
    containerStyle,
    textContainerStyle,
    textInputStyle,
    codeTextStyle,
    testID = 'phone-input',
  },
  ref,
) {
  // The initializer runs once, so a later change of `defaultCode` does not overwrite what the user
  // picked.
  const [country, setCountry] = useState<PhoneCountry>(() => phoneCountryOf(defaultCode));
  const { t } = useTranslation();
  const [isPickerOpen, setIsPickerOpen] = useState(false);

  // The handle is rebuilt when the country changes. Without `country` in the dependencies its
  // getters would keep the first one: after picking Argentina they would still answer "TT" and "1"
  // instead of "AR" and "54".
  useImperativeHandle(
    ref,
    () => ({
      getCountryCode: () => country.code,
      getCallingCode: () => country.callingCode,
    }),
    [country],
  );

  // The typed number is left as it is, so changing the country does not cost the user the text.
  const pick = (picked: PhoneCountry) => {
    setCountry(picked);
    setIsPickerOpen(false);
  };

  // The list closes on a pick, on a press on the backdrop, or on Android's back button through
  // `onRequestClose`. The rows lie inside the backdrop's Pressable but handle their own presses,
  // since the innermost touchable wins. `renderItem` is a new function on each render, which makes
  // the list redraw the chosen row; one kept across renders would need `extraData` for that.
  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={country.name}
        testID={`${testID}-country`}
        onPress={() => setIsPickerOpen(true)}
        style={styles.flagButton}
      >
        <Text style={styles.flag}>{flagOf(country.code)}</Text>
      </Pressable>
      <View style={[styles.textContainer, textContainerStyle]}>
        <Text style={[styles.code, codeTextStyle]}>{`+${country.callingCode}`}</Text>
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          placeholder={placeholder}
          placeholderTextColor={colors.text.disabled}
          keyboardType="phone-pad"
          autoComplete="tel"
          style={[styles.input, textInputStyle]}
        />
      </View>
      <Modal
        visible={isPickerOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setIsPickerOpen(false)}
        accessibilityLabel={t('country')}
      >
        <Pressable style={styles.backdrop} onPress={() => setIsPickerOpen(false)}>
          <View style={styles.sheet}>
            <FlatList
              accessibilityRole="radiogroup"
              data={PHONE_COUNTRIES}
              keyExtractor={(item) => item.code}
              initialNumToRender={20}
              renderItem={({ item }) => (
                <Pressable
                  testID={`${testID}-country-${item.code}`}
                  accessibilityRole="radio"
                  aria-checked={item.code === country.code}
                  onPress={() => pick(item)}
                  style={[styles.row, item.code === country.code && styles.rowChosen]}
                >
                  <Text style={styles.flag}>{flagOf(item.code)}</Text>
                  <Text style={styles.rowName}>{item.name}</Text>
                  <Text style={styles.rowCode}>{`+${item.callingCode}`}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
});

/**
 * The sheet takes 88% of the width up to 400: about 343 on a screen 390 wide, but 400 on one 600
 * wide. Its height stops at 70%, and the list scrolls within it.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: colors.bg.base,
    overflow: 'hidden',
  },
  flagButton: {
    width: responsiveSize(40),
    height: responsiveSize(50),
    marginHorizontal: responsiveSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { fontSize: responsiveSize(20) },
  textContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  code: { color: colors.text.primary, fontFamily: fonts.label, marginRight: responsiveSize(6) },
  input: { flex: 1, color: colors.text.primary, fontFamily: fonts.body, height: '100%' },
  backdrop: {
    flex: 1,
    backgroundColor: colors.scrim,
    justifyContent: 'center',
    alignItems: 'center',
  },
  sheet: {
    width: '88%',
    maxWidth: 400,
    maxHeight: '70%',
    backgroundColor: colors.bg.surface,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: colors.border.subtle,
    paddingVertical: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  rowChosen: { backgroundColor: colors.bg.raised },
  rowName: { flex: 1, color: colors.text.primary, fontFamily: fonts.body },
  rowCode: { color: colors.text.muted, fontFamily: fonts.label },
});
