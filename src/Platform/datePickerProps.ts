import type { ComponentType, ReactNode } from 'react';

/** What the sheet around the iOS wheel and the browser's date input is given. */
export interface DatePickerSheetProps {
  visible: boolean;
  title: string;
  confirmText: string;
  cancelText: string;
  accentColor: string;
  onConfirm: () => void;
  onCancel: () => void;
  children: ReactNode;
}

export interface DatePickerProps {
  visible: boolean;
  /** The day the picker opens on. */
  date: Date;
  maximumDate: Date;
  locale: string;
  title: string;
  confirmText: string;
  cancelText: string;
  accentColor: string;
  /** The one report of a picked day: turning the wheel or typing only moves the draft. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The kit's sheet, drawn around the wheel or the input (the Android dialog has its own). */
  Sheet: ComponentType<DatePickerSheetProps>;
}
