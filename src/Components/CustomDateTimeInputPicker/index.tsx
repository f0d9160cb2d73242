/*
 * Shows a text field that can't be typed in and opens a modal date picker instead. Any press on
 * the field, its surroundings or its icon only asks the parent to open the picker; the parent then
 * sets the visibility prop, receives the picked date on confirm, and passes back the text to
 * display. The newest allowed day serves both as the picker's limit and as its starting position.
 * Texts and the picker's locale follow the app language.
 */
import { type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type DimensionValue,
} from 'react-native';

import { DatePicker } from '../../Platform/DatePicker';
import { colors, PALETTE, resolveColor } from '../../Theme';
import { CustomText, LABEL_FONT_SCALE } from '../CustomText';
import { formStyles } from '../kit/formStyles';
import { kitSpace } from '../kit/styleProps';
import { PickerSheet } from './DatePickerSheet';
import { defaultLatestDate } from './latestDate';

export { defaultLatestDate } from './latestDate';

export interface CustomDateTimeInputPickerProps {
  /**
   * Display text only. It is not parsed and does not set the picker's starting day, so the parent
   * formats the chosen date itself.
   */
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  label?: string;
  /**
   * Only a non-empty string turns the border red and adds the message; false, null and '' all mean
   * no error, so results of form checks can be passed directly.
   */
  error?: string | false | null;
  w?: DimensionValue;
  /**
   * Space under the label in kit units, converted by `kitSpace`. It has no effect when there is no
   * `label`.
   */
  pb?: number | string;
  /**
   * Null, undefined and 0 all give the default height of 50.
   */
  inputHeight?: number | null;
  backgroundColor?: string;
  /**
   * The latest day that can be picked and the day the picker opens on. Without it,
   * `defaultLatestDate` supplies the limit.
   */
  maxDate?: Date;
  mode?: 'date';
  /**
   * Owned by the parent: neither confirm nor cancel changes it here, so both handlers below have
   * to set it to false.
   */
  isDateTimePickerVisible?: boolean;
  handleDateTimePicker?: () => void;
  /**
   * Called with the chosen Date on confirm only, not while the wheel is turning.
   */
  setDateTimePickerValue?: (date: Date) => void;
  handleCancel?: () => void;
  EndIcon?: ReactNode;
  iconBackgroundColor?: string;
  iconBackgroundHeight?: number;
  // Accepted from screens; they have no effect.
  is24Hour?: boolean;
  labelColor?: string;
  fontFamilies?: unknown;
  borderColor?: string;
  inputDatePicker?: unknown;
  date?: unknown;
  initialDate?: unknown;
  testID?: string;
}

/**
 * Serves as the default height of both the field and the icon's background, and as the container's
 * minimum. A different `inputHeight` does not resize the icon area; pass `iconBackgroundHeight` as
 * well.
 */
const FIELD_HEIGHT = 50;
const noop = () => {};

/** A read-only field that opens a modal date picker; the screen owns the value and visibility. */
export function CustomDateTimeInputPicker({
  value,
  placeholder,
  placeholderTextColor = PALETTE.grey400,
  label,
  error,
  w = '100%',
  pb,
  inputHeight,
  backgroundColor = PALETTE.black,
  maxDate,
  isDateTimePickerVisible = false,
  handleDateTimePicker = noop,
  setDateTimePickerValue = noop,
  handleCancel = noop,
  EndIcon,
  iconBackgroundColor = PALETTE.darkBlue,
  iconBackgroundHeight = FIELD_HEIGHT,
  testID = 'date-input',
}: CustomDateTimeInputPickerProps) {
  // `t` supplies the sheet's texts, while `i18n.language` picks the picker's locale: exactly 'es'
  // gives Spanish, any other value English.
  const { t, i18n } = useTranslation();
  // The type check comes first because `error` may also be false or null; what passes is a string
  // that is safe to render.
  const hasError = typeof error === 'string' && error !== '';
  // Uses `||` rather than `??` so that 0 also falls back to the default.
  const height = inputHeight || FIELD_HEIGHT;

  // One stable day per calendar day, so the open picker is not reset by redraws.
  const latestTime = (maxDate ?? defaultLatestDate()).getTime();
  // Keyed on the number, not on the Date. A parent that builds a new Date for the same day at each
  // render yields the same milliseconds, so the same object is kept; keyed on the Date, it would
  // change every time.
  const latest = useMemo(() => new Date(latestTime), [latestTime]);

  // The open request is wired to the outer area, to the input's `onPressIn` and to the icon,
  // because a touch on the input or the icon may not reach the pressable around them. `DatePicker`
  // gets `latest` as both `date` and `maximumDate`, so it opens on the last selectable day.
  return (
    <View style={styles.container}>
      <View style={styles.control}>
        {label ? (
          <View
            style={[
              formStyles.labelRow,
              styles.labelRow,
              { width: w, paddingBottom: pb === undefined ? undefined : kitSpace(pb) },
            ]}
          >
            <CustomText style={formStyles.label}>{label}</CustomText>
          </View>
        ) : null}
        <Pressable testID={`${testID}-area`} onPress={handleDateTimePicker} style={{ width: w }}>
          <NativeTextInput
            testID={testID}
            editable={false}
            showSoftInputOnFocus={false}
            caretHidden
            value={value}
            placeholder={placeholder}
            placeholderTextColor={resolveColor(placeholderTextColor)}
            onPressIn={handleDateTimePicker}
            maxFontSizeMultiplier={LABEL_FONT_SCALE}
            style={[
              styles.field,
              { height, backgroundColor: resolveColor(backgroundColor) },
              hasError ? styles.fieldError : styles.fieldBorder,
            ]}
          />
          {EndIcon ? (
            <Pressable
              testID={`${testID}-icon`}
              onPress={handleDateTimePicker}
              style={[
                styles.endIcon,
                {
                  height: iconBackgroundHeight,
                  backgroundColor: resolveColor(iconBackgroundColor),
                },
              ]}
            >
              {EndIcon}
            </Pressable>
          ) : null}
          {hasError ? (
            <CustomText style={formStyles.error} textAlign="center">
              {error}
            </CustomText>
          ) : null}
        </Pressable>
      </View>
      <DatePicker
        visible={isDateTimePickerVisible}
        date={latest}
        maximumDate={latest}
        locale={i18n.language === 'es' ? 'es' : 'en'}
        title={t('selectDate')}
        confirmText={t('confirm')}
        cancelText={t('cancel')}
        accentColor={PALETTE.activeGreen}
        onConfirm={setDateTimePickerValue}
        onCancel={handleCancel}
        Sheet={PickerSheet}
      />
    </View>
  );
}

/**
 * The field's right padding of 55 equals the icon's width, which keeps long text from running
 * under the icon. The icon's right corners repeat the field's radius of 10 so the two outlines
 * meet; change these pairs together.
 */
const styles = StyleSheet.create({
  container: { width: '100%', minHeight: FIELD_HEIGHT, justifyContent: 'center' },
  field: {
    width: '100%',
    borderRadius: 10,
    fontSize: 16,
    paddingLeft: 15,
    paddingRight: 55,
    color: PALETTE.white,
    borderWidth: 1,
  },
  fieldError: { borderColor: PALETTE.red },
  endIcon: {
    position: 'absolute',
    right: 0,
    top: '9%',
    width: 55,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fieldBorder: { borderColor: colors.border.subtle },
  control: { width: '100%', maxWidth: 400, alignSelf: 'center' },
  labelRow: { paddingLeft: 2 },
});
