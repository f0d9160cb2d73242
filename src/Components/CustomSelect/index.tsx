/*
 * Draws a field that opens a bottom sheet of entries and reports the one the user taps. The chosen
 * value belongs to the caller: it comes in as selectedValue, is matched against the list on each
 * render and goes out through onValueChange, while the component itself remembers only whether the
 * sheet is open. A press on the field runs openSheet; a press on a row runs pick, which reports
 * the value and then closes. The backdrop and the system's back request close without reporting a
 * value.
 */
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
} from 'react-native';

import { colors, PALETTE, radius, resolveColor, spacing } from '../../Theme';
import { SNACKBAR_PLACEMENT, SNACKBAR_TYPE } from '../../Utils/constants';
import { CustomText } from '../CustomText';
import { formStyles } from '../kit/formStyles';
import { ChevronDownIcon, TickIcon } from '../kit/icons';
import { kitDimension, kitSpace, splitLayoutProps, type KitSpaceProps } from '../kit/styleProps';
import { handleShowToast } from '../../Utils/toastService';

/** A picture given as a record with `uri` (a bundled or remote picture) or as its address. */
export type SelectItemPicture = { uri?: string | null } | string | null;

/**
 * id feeds the list key and the row test IDs, so it has to be unique within a list. value is what
 * gets compared with the selection and handed to the caller.
 */
export interface SelectItem {
  id: string | number;
  label: string;
  value: string | number;
  img?: SelectItemPicture;
}

/** Style of an entry of the option sheet, in the kit's manner. */
export interface SelectItemStyle {
  bg?: string;
  backgroundColor?: string;
  endIcon?: ReactNode;
}

export type SelectVariant = 'filled' | 'underlined' | 'outline' | 'unstyled';

export interface CustomSelectProps extends Omit<KitSpaceProps, 'pl'> {
  list: readonly SelectItem[];
  /**
   * Compared by strict equality, so the number 1 does not select an entry whose value is the
   * string '1'. When nothing matches, the field shows the placeholder.
   */
  selectedValue?: string | number | null;
  onValueChange?: (value: string | number) => void;
  /** Called when the sheet closes, with or without a pick: the field was left. */
  onClose?: () => void;
  placeholder?: string;
  placeholderTextColor?: string;
  formLabel?: string;
  /**
   * Only a non-empty string counts as an error; false and null keep the normal border and draw no
   * message.
   */
  error?: string | false | null;
  isDisabled?: boolean;
  w?: DimensionValue;
  h?: number | string;
  pl?: number | string;
  variant?: SelectVariant;
  size?: 'sm' | 'md' | 'lg' | 'xl' | '2xl';
  selectedItemColor?: string;
  borderColor?: string;
  focusOutlineColor?: string;
  borderRadius?: number;
  backgroundColor?: string;
  sheetBgColor?: string;
  _item?: SelectItemStyle;
  /**
   * Styles the selected row on its own: nothing set in _item carries over to it.
   */
  _selectedItem?: SelectItemStyle;
  accessibilityLabel?: string;
  fontSize?: number;
  testID?: string;
}

/**
 * Text size of the field for each size name. An explicit fontSize wins over it, and the rows of
 * the sheet do not use it.
 */
const FIELD_FONT_SIZE = { sm: 12, md: 14, lg: 16, xl: 18, '2xl': 20 } as const;

/**
 * Reduces the picture forms to an address or null. An address of spaces alone counts as no
 * picture, but the trim is only a test: an accepted address is returned unchanged.
 */
function pictureUri(img: SelectItemPicture | undefined): string | null {
  const uri = typeof img === 'string' ? img : img?.uri;
  return typeof uri === 'string' && uri.trim() !== '' ? uri : null;
}

const fillOf = (style: SelectItemStyle | undefined) => style?.bg ?? style?.backgroundColor;

const keyOf = (item: SelectItem) => String(item.id);

/** A labelled drop-down over a list of entries; the screen holds the chosen value. */
export function CustomSelect({
  list,
  selectedValue,
  onValueChange,
  onClose,
  placeholder = '',
  placeholderTextColor = PALETTE.grey400,
  formLabel = '',
  error,
  isDisabled = false,
  w = '100%',
  h,
  pl = 3,
  variant = 'underlined',
  size = 'lg',
  selectedItemColor = PALETTE.black,
  borderColor = PALETTE.black,
  focusOutlineColor = PALETTE.primaryGreen,
  borderRadius = spacing.semiMedium,
  backgroundColor = PALETTE.black,
  sheetBgColor,
  _item,
  _selectedItem,
  accessibilityLabel,
  fontSize,
  testID = 'custom-select',
  ...props
}: CustomSelectProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Only the layout style is taken, and it goes on the outer container. w, h and pl were already
  // picked out above and apply to the field itself.
  const { style: layout } = splitLayoutProps(props);

  const hasError = typeof error === 'string' && error !== '';
  // An error outranks the open state, so the border stays red while the sheet is open. Without an
  // error it is focusOutlineColor when open and borderColor when closed.
  const border = hasError ? PALETTE.red : resolveColor(open ? focusOutlineColor : borderColor);
  // The first match wins. If two entries share a value, the field shows the label of the first,
  // while both rows appear as selected.
  const chosen = list.find((item) => item.value === selectedValue);
  // One style per row kind, shared by every row of the sheet.
  const itemStyle = [
    styles.item,
    { backgroundColor: resolveColor(fillOf(_item) ?? backgroundColor) },
  ];
  const selectedItemStyle = [
    styles.item,
    { backgroundColor: resolveColor(fillOf(_selectedItem) ?? 'primary.700') },
  ];
  // The test is for undefined and not for null, so passing null as endIcon removes the tick, where
  // a ?? would bring it back.
  const selectedIcon =
    _selectedItem?.endIcon !== undefined ? _selectedItem.endIcon : <TickIcon size={20} />;

  // An empty list adds a toast but does not stop the opening. A disabled field never gets here,
  // because its Pressable ignores the press.
  const openSheet = () => {
    if (list.length === 0) {
      handleShowToast({
        status: SNACKBAR_TYPE.info,
        placement: SNACKBAR_PLACEMENT.topRight,
        description: t('noBanksAvailable'),
      });
    }
    setOpen(true);
  };

  // Shared end of a pick, a backdrop tap and the system's back request, so onClose is called
  // whichever way the user leaves the sheet.
  const close = () => {
    setOpen(false);
    onClose?.();
  };

  // The value has to go out before close runs: a caller that checks the field in onClose has then
  // already been told the new value. Picking the entry that is already chosen reports it again.
  const pick = (item: SelectItem) => {
    onValueChange?.(item.value);
    close();
  };

  // The spoken name joins accessibilityLabel with the text on display: 'Bank' with Bitcoin chosen
  // gives 'Bank, Bitcoin', and with nothing chosen and no placeholder it is just 'Bank'. The
  // underlined variant ignores borderRadius and uses 0. The sheet is a Modal, so it covers the
  // whole screen wherever the field sits in the layout.
  return (
    <View style={[styles.container, layout]}>
      <View style={styles.control}>
        {formLabel ? (
          <View style={formStyles.labelRow}>
            <CustomText style={formStyles.label}>{formLabel}</CustomText>
          </View>
        ) : null}
        <Pressable
          testID={testID}
          accessibilityRole="button"
          // The name ends with what the field shows, so it matches what a player sees.
          accessibilityLabel={
            accessibilityLabel &&
            [accessibilityLabel, chosen ? chosen.label : placeholder].filter(Boolean).join(', ')
          }
          aria-disabled={isDisabled}
          aria-expanded={open}
          disabled={isDisabled}
          onPress={openSheet}
          style={[
            formStyles.field,
            styles.field,
            variant === 'underlined' ? formStyles.underlined : formStyles.boxed,
            variant === 'unstyled' && styles.unstyled,
            {
              width: w,
              height: h === undefined ? undefined : kitDimension(h),
              paddingLeft: kitSpace(pl),
              borderColor: border,
              borderRadius: variant === 'underlined' ? 0 : borderRadius,
              backgroundColor: resolveColor(backgroundColor),
            },
            isDisabled && styles.disabled,
          ]}
        >
          <CustomText
            numberOfLines={1}
            fontSize={fontSize ?? FIELD_FONT_SIZE[size]}
            color={chosen ? resolveColor(selectedItemColor) : resolveColor(placeholderTextColor)}
            style={styles.fieldText}
          >
            {chosen ? chosen.label : placeholder}
          </CustomText>
          <View style={styles.chevron}>
            <ChevronDownIcon size={16} />
          </View>
        </Pressable>
        {hasError ? <CustomText style={formStyles.error}>{error}</CustomText> : null}
      </View>
      <Modal
        transparent
        visible={open}
        animationType="slide"
        onRequestClose={close}
        accessibilityLabel={formLabel || accessibilityLabel || placeholder || undefined}
      >
        <View style={styles.sheetFrame}>
          <Pressable
            testID="select-backdrop"
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
          <View
            testID="select-sheet"
            style={[
              styles.sheet,
              { backgroundColor: resolveColor(sheetBgColor ?? backgroundColor) },
            ]}
          >
            <FlatList
              accessibilityRole="radiogroup"
              data={list}
              keyExtractor={keyOf}
              renderItem={({ item }) => {
                // A null or undefined selectedValue matches no row, since an entry's value is a
                // string or a number.
                const selected = item.value === selectedValue;
                const uri = pictureUri(item.img);
                return (
                  <Pressable
                    testID={`select-item-${item.id}`}
                    // One choice among the entries: a radio with its checked state.
                    accessibilityRole="radio"
                    aria-checked={selected}
                    onPress={() => pick(item)}
                    style={selected ? selectedItemStyle : itemStyle}
                  >
                    {uri ? (
                      <Image
                        testID={`select-item-img-${item.id}`}
                        source={{ uri }}
                        style={styles.picture}
                      />
                    ) : null}
                    <CustomText color={PALETTE.white} style={styles.itemLabel}>
                      {item.label}
                    </CustomText>
                    {selected ? selectedIcon : null}
                  </Pressable>
                );
              }}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * maxHeight holds a long list to 70% of the frame, within which the FlatList scrolls, and
 * minHeight keeps the sheet visible when the list is empty. itemLabel takes the spare width of a
 * row, which pushes the tick to its end.
 */
const styles = StyleSheet.create({
  container: { width: '100%', minHeight: 50, justifyContent: 'center' },
  control: { width: '100%' },
  field: { marginTop: 4 },
  unstyled: { borderWidth: 0 },
  disabled: { opacity: 0.5 },
  fieldText: { flex: 1 },
  chevron: { marginRight: 10, marginLeft: 8 },
  sheetFrame: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: {
    maxHeight: '70%',
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    paddingVertical: 12,
    minHeight: 80,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginHorizontal: 8,
    borderRadius: radius.control,
  },
  picture: { width: 24, height: 24, borderRadius: 12, marginRight: 8 },
  itemLabel: { flex: 1 },
});
