/** A modal picker for one calendar day, shown while `visible` is true; it starts on `value` when mounted. */
export type DatePickerModalProps = {
  visible: boolean;
  /** The day the picker starts on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** A BCP 47 tag such as "nb", for month and weekday names. */
  locale: string;
  texts: { title: string; confirm: string; cancel: string };
  onConfirm(date: Date): void;
  onCancel(): void;
};
